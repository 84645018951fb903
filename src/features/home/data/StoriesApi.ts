/*
 * Posts to the story endpoint through the given client, handing `StoriesResponse.fromJson` to
 * `restPost` as the reader of the answer.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { StoriesResponse } from './StoriesResponse';

/** The story groups of the stories bar. */
export class StoriesApi {
  constructor(private readonly http: HttpClient) {}

  postStories(): Promise<StoriesResponse> {
    return restPost(this.http, '/story/stories', { read: StoriesResponse.fromJson });
  }
}
