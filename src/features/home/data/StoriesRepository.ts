import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { StoriesApi } from './StoriesApi';
import { mapStory } from './StoriesResponse';

/** The story groups as tiles, in answer order. */
export class StoriesRepository {
  constructor(private readonly api: Pick<StoriesApi, 'postStories'>) {}

  /** Groups without posts have nothing to open, so they never reach the bar. */
  fetchStoryGroups(): Promise<ApiResult<readonly StoryDomainModel[]>> {
    return safeApiCall(async () => {
      const answer = await this.api.postStories();
      return answer.data.stories.map(mapStory).filter((story) => story.postCount !== 0);
    });
  }
}
