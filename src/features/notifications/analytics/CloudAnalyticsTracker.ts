import type { AnalyticsParams, CloudAnalyticsPort } from '../../../platform/analytics/types';
import { AnalyticsTracker } from './AnalyticsTracker';
import type { ScreenViewOptions } from './AnalyticsTracker';
import { screenContentGroup, screenPageType } from './screenClassification';

/** Sends events to the cloud analytics platform; a failed send is dropped, never the caller's problem. */
export class CloudAnalyticsTracker extends AnalyticsTracker {
  constructor(private readonly analytics: CloudAnalyticsPort) {
    super();
  }

  override trackScreenView(
    appVersion: string,
    routeName: string,
    userId: string | null,
    { medicines = false }: ScreenViewOptions = {},
  ): void {
    this.log('screen_view', {
      screen_class: routeName,
      screen_name: routeName,
      version: appVersion,
      medicines: String(medicines),
      user_status: userId === null ? 'noLogin' : 'login',
      ...(userId === null ? {} : { user_id: userId }),
      page_type: screenPageType(routeName),
      content_group: screenContentGroup(routeName),
    });
    // The basket's lines join this event as "items" once the basket can be read here.
    this.log('view_item_list', { eventType: 'cartContent', screen_name: routeName });
  }

  override trackEnteredDeepLink(link: string | null): void {
    this.log('entered_deep_link', { link: (link ?? '').slice(0, 100) });
  }

  private log(name: string, params: AnalyticsParams): void {
    this.analytics.logEvent(name, params).catch(() => undefined);
  }
}
