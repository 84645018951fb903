import type { MarketingEventParams, MarketingSdkPort } from '../../../platform/marketing/types';
import { AnalyticsTracker } from './AnalyticsTracker';

/**
 * Sends custom events to the marketing SDK. A failed hand-over is not caught here: it surfaces as
 * an uncaught error and is reported like one.
 */
export class MarketingSdkTracker extends AnalyticsTracker {
  constructor(private readonly marketing: MarketingSdkPort) {
    super();
  }

  override trackScreenView(_appVersion: string, routeName: string): void {
    this.send(`Saw mobile app screen ${routeName}`, 'screen.view', { screenName: routeName });
  }

  /** Not a facade event: the theme watcher calls it on this tracker directly. */
  trackThemeChange(isDarkMode: boolean): void {
    this.send(`Theme ustationo jako ${isDarkMode ? 'ciemny' : 'jasny'}`, 'user.theme', {
      isDarkMode,
    });
  }

  private send(label: string, action: string, params: MarketingEventParams): void {
    void this.marketing.trackCustomEvent(label, action, params);
  }
}
