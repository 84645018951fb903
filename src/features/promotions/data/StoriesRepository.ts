import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { StoriesApi } from './StoriesApi';
import { mapStory } from './StoriesResponse';
import type { StoryPostDomainModel } from './StoryPostDomainModel';
import { mapStoryPost } from './mapStoryPost';

/** The story groups as tiles, the posts of a group, and the posts seen. */
export class StoriesRepository {
  constructor(
    private readonly api: Pick<
      StoriesApi,
      'postStories' | 'postStoryPosts' | 'postStoryPostAction'
    >,
  ) {}

  /** Groups without posts have nothing to open, so they never reach the bar. */
  fetchStoryGroups(): Promise<ApiResult<readonly StoryDomainModel[]>> {
    return safeApiCall(async () => {
      const answer = await this.api.postStories();
      return answer.data.stories.map(mapStory).filter((story) => story.postCount !== 0);
    });
  }

  /** A group's posts in answer order. */
  fetchStoryPosts(storyId: number): Promise<ApiResult<readonly StoryPostDomainModel[]>> {
    return safeApiCall(async () => {
      const answer = await this.api.postStoryPosts(storyId);
      return answer.data.posts.map(mapStoryPost);
    });
  }

  /** The answer's body says nothing the app reads. */
  markStoryPostSeen(postId: number): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.api.postStoryPostAction(postId);
      return null;
    });
  }
}
