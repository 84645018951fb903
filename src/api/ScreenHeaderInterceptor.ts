import type { InternalAxiosRequestConfig } from 'axios';

import type { ScreenNameObserver } from '@/features/notifications/analytics/ScreenNameObserver';

/** Names the screen a request was made on. */
export class ScreenHeaderInterceptor {
  constructor(private readonly screenNames: Pick<ScreenNameObserver, 'currentScreenName'>) {}

  readonly addScreenHeader = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    request.headers.set('app_screen', this.screenNames.currentScreenName ?? 'home');
    return request;
  };
}
