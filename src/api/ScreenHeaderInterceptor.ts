import type { InternalAxiosRequestConfig } from 'axios';

import type { ScreenNameSource } from './ApiUser';

/** Names the screen a request was made on. */
export class ScreenHeaderInterceptor {
  constructor(private readonly screenNames: ScreenNameSource) {}

  readonly addScreenHeader = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    request.headers.set('app_screen', this.screenNames.currentScreenName ?? 'home');
    return request;
  };
}
