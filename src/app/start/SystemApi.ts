import type { HttpClient } from '@/api/HttpClient';
import { answerNotRead, restPost, type RestBody } from '@/api/restPost';

/** The app's own endpoints. */
export class SystemApi {
  constructor(private readonly http: HttpClient) {}

  /**
   * Whether this build may run: an error answer with 403 asks for an update, and any other
   * success answer lets it run, whatever its body.
   */
  postSystemCheckVersion(body: RestBody): Promise<void> {
    return restPost(this.http, 'system/check_version', { body, read: answerNotRead });
  }
}
