/*
 * Sends the three story requests over one `HttpClient`, each a `restPost` with a path and a `read`
 * function. The answers for groups and posts go through their models' `fromJson`; the report of a
 * seen post is read only as a general success.
 */
import type { HttpClient } from '@/api/HttpClient';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { restPost } from '@/api/restPost';
import { StoriesResponse } from './StoriesResponse';
import { storyGroupsPath } from './storyGroupsPath';
import { StoryPostsResponse } from './StoryPostsResponse';

/** The story groups, the posts of one group, and the report of a post seen. */
export class StoriesApi {
  constructor(private readonly http: HttpClient) {}

  postStories(): Promise<StoriesResponse> {
    // No `body` is passed, and the repository test expects the recorded request body to be null.
    return restPost(this.http, storyGroupsPath, { read: StoriesResponse.fromJson });
  }

  postStoryPosts(storyId: number): Promise<StoryPostsResponse> {
    return restPost(this.http, '/story/story_posts', {
      body: { payload: { story_id: storyId } },
      read: StoryPostsResponse.fromJson,
    });
  }

  postStoryPostAction(postId: number): Promise<unknown> {
    return restPost(this.http, '/story/story_post_action', {
      body: { payload: { post_id: postId, action: 'seen' } },
      read: readSuccessGeneral,
    });
  }
}
