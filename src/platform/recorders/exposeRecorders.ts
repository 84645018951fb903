import type { AnalyticsCall } from '@/platform/analytics/types';
import type { InAppReviewCall } from '@/platform/inAppReview/BrowserInAppReview';
import type { MarketingSdkCall } from '@/platform/marketing/BrowserMarketingSdk';
import type { ScreenBrightnessCall } from '@/platform/screenBrightness/types';

/** What the web adapters recorded, each list oldest first. */
export type RecordedCalls = {
  readonly cloudAnalytics: readonly AnalyticsCall[];
  readonly marketing: readonly MarketingSdkCall[];
  readonly inAppReview: readonly InAppReviewCall[];
  readonly screenBrightness: readonly ScreenBrightnessCall[];
};

export const recordedCallsName = '__recordedCalls';

/**
 * Stand-in builds only: lets journeys read the recorders. The reader cannot be replaced and hands
 * out copies, so a page script can change neither it nor what was recorded.
 */
export function exposeRecorders(win: Window, read: () => RecordedCalls): void {
  Object.defineProperty(win, recordedCallsName, {
    value: Object.freeze(() => JSON.parse(JSON.stringify(read())) as unknown),
    writable: false,
    configurable: false,
    enumerable: false,
  });
}
