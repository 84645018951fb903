import type { ScreenNameSource } from './ApiUser';
import type { RequestStep } from './HttpClient';

/** Names the screen a request was made on. */
export class ScreenHeaderInterceptor {
  constructor(private readonly screenNames: ScreenNameSource) {}

  readonly addScreenHeader: RequestStep = (request) => {
    request.headers.set('app_screen', this.screenNames.currentScreenName ?? 'home');
    return request;
  };
}
