import { AnalyticsTracker } from './AnalyticsTracker';
import type { ScreenViewOptions } from './AnalyticsTracker';

/** The one entry for analytics: each call goes to every tracker, in list order, without waiting. */
export class AnalyticsService extends AnalyticsTracker {
  constructor(private readonly trackers: readonly AnalyticsTracker[]) {
    super();
  }

  override trackScreenView(
    appVersion: string,
    routeName: string,
    userId: string | null,
    options?: ScreenViewOptions,
  ): void {
    for (const tracker of this.trackers)
      tracker.trackScreenView(appVersion, routeName, userId, options);
  }

  override trackEnteredDeepLink(link: string | null): void {
    for (const tracker of this.trackers) tracker.trackEnteredDeepLink(link);
  }
}
