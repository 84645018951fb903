import type { AnalyticsParams, CloudAnalyticsPort } from '@/platform/analytics/types';
import type { MarketingEventParams, MarketingSdkPort } from '@/platform/marketing/types';
import { AnalyticsTracker } from './AnalyticsTracker';

/**
 * Sends custom events to the marketing SDK. A failed hand-over is not caught here: it surfaces as
 * an uncaught error and is reported like one.
 */
export class MarketingSdkTracker extends AnalyticsTracker {
  constructor(
    private readonly marketing: MarketingSdkPort,
    /** For the one event whose marketing side is a cloud event, not a custom event. */
    private readonly analytics: CloudAnalyticsPort,
  ) {
    super();
  }

  override trackScreenView(_appVersion: string, routeName: string): void {
    this.send(`Saw mobile app screen ${routeName}`, 'screen.view', { screenName: routeName });
  }

  override trackLoginFailed(): void {
    this.send('Nieudana próba logowania', 'client.tryToLogInWithBadCredentials', {});
  }

  override trackLogin(): void {
    this.send('Zalogowano przez email', 'client.loginSocial', {});
  }

  override trackLogout(): void {
    this.send('Wylogowanie', 'client.logout', {});
  }

  override trackSignupPendingEmailVerification(userId: number): void {
    // No custom event here: the cloud platform gets a second copy of the event, without "method".
    this.log('signup_pending_email_verification', { user_id: userId });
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

  /** A cloud log, dropped on failure like every other cloud log. */
  private log(name: string, params: AnalyticsParams): void {
    this.analytics.logEvent(name, params).catch(() => undefined);
  }
}
