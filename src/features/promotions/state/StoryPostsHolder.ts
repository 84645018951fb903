import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { StateHolder } from '@/core/state/StateHolder';
import { storyImageUrls } from '@/ui_kit/images/collectors/storyImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { StoriesRepository } from '../data/StoriesRepository';
import { StoryGroupPosts, StoryPostsState } from './StoryPostsState';

export type StoryPostsDeps = {
  readonly stories: Pick<StoriesRepository, 'fetchStoryPosts' | 'markStoryPostSeen'>;
  /** The signed-in user's profile; null while none is known. */
  readonly profiles: { readonly profile: ReadonlySeededValueStream<unknown> };
  readonly imageCache: ImageCacheManager;
};

/**
 * The posts of every group one opening of the viewer can show. A group's posts are stored only
 * once all their pictures are in the cache, so a post never shows half drawn.
 */
export class StoryPostsHolder extends StateHolder<StoryPostsState> {
  constructor(
    private readonly deps: StoryPostsDeps,
    stories: readonly StoryDomainModel[],
  ) {
    super(
      StoryPostsState.success({
        storiesAndStoryPosts: new Map(stories.map((story) => [story.id, null])),
      }),
    );
  }

  /** Loads one group; loads of several groups may overlap, each writing only its own entry. */
  async loadStoryPosts(storyId: number): Promise<void> {
    const result = await this.deps.stories.fetchStoryPosts(storyId);
    if (result.case === 'failure') {
      this.store(storyId, StoryGroupPosts.failure({ error: result.error }));
      return;
    }
    const posts = result.value;
    await precacheImageUrls(this.deps.imageCache, posts.flatMap(storyImageUrls));
    this.store(storyId, StoryGroupPosts.loaded({ posts }));
  }

  /** Reported only for a signed-in user; how it ends changes nothing here. */
  async markPostSeen(postId: number): Promise<void> {
    if (this.deps.profiles.profile.value === null) return;
    await this.deps.stories.markStoryPostSeen(postId);
  }

  // Into the map as it is now, so that what another load stored meanwhile stays.
  private store(storyId: number, entry: StoryGroupPosts): void {
    const map = new Map(this.state.storiesAndStoryPosts);
    map.set(storyId, entry);
    this.emitIfOpen(StoryPostsState.success({ storiesAndStoryPosts: map }));
  }
}
