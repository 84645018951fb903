import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { StoriesApi } from '@/features/promotions/data/StoriesApi';
import { StoriesRepository } from '@/features/promotions/data/StoriesRepository';
import { StoryPostsHolder } from '@/features/promotions/state/StoryPostsHolder';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';

/** The story groups' and posts' clients, and the holder of each opening of the viewer. */
export function registerStoriesScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(StoriesApi, () => new StoriesApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(StoriesRepository, () => new StoriesRepository(registry.lookUp(StoriesApi)));
  // A new one for each opening of the viewer, made with its groups; anything else is none.
  registry.addParamFactory(StoryPostsHolder, (stories) => {
    const groups = Array.isArray(stories) ? stories.filter(StoryDomainModel.is) : [];
    return new StoryPostsHolder(
      {
        stories: registry.lookUp(StoriesRepository),
        profiles: registry.lookUp(ProfileRepository),
        imageCache: registry.lookUp(ImageCacheManager),
      },
      groups,
    );
  });
}
