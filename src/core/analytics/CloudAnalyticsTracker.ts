import type { AnalyticsParams, CloudAnalyticsPort } from '@/platform/analytics/types';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { cutToHundredChars } from './cutToHundredChars';
import { AnalyticsTracker } from './AnalyticsTracker';
import type { ScreenViewOptions } from './AnalyticsTracker';
import { screenContentGroup, screenPageType } from './screenClassification';

const standardMethod = 'standard';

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
    this.log('entered_deep_link', { link: cutToHundredChars(link) });
  }

  override trackLoginAttempt(): void {
    this.log('login_attempt', { method: standardMethod });
  }

  override trackLoginFailed(errorReason: string): void {
    this.log('login_failed', { error_reason: errorReason });
  }

  override trackLogin(userId: number): void {
    // Not caught: a failed identity change must be reported, unlike a lost event.
    void this.analytics.setUserId(String(userId));
    this.log('login', { method: standardMethod, user_id: userId, user_status: 'login' });
  }

  override trackLogout(userId: number, loginMethod: string): void {
    void this.analytics.setUserId(null);
    this.log('logout', { login_method: loginMethod, user_id: userId, user_status: 'noLogin' });
  }

  override trackSocialAuthAttempted(provider: SocialTypeEnum): void {
    this.log('social_auth_attempted', { provider: provider.apiText, method: standardMethod });
  }

  override trackSocialAuthCompleted(provider: SocialTypeEnum): void {
    this.log('social_auth_completed', { provider: provider.apiText, method: standardMethod });
  }

  override trackSocialAuthError(provider: SocialTypeEnum, errorReason: string): void {
    this.log('social_auth_error', { error_reason: errorReason, provider: provider.apiText });
  }

  override trackRegistrationAttempt(): void {
    this.log('registration_attempt', { method: standardMethod });
  }

  override trackRegistrationFailed(errorReason: string): void {
    this.log('registration_failed', { error_reason: errorReason });
  }

  override trackSignUp(): void {
    this.log('sign_up', { method: standardMethod });
  }

  override trackSignupPendingEmailVerification(userId: number): void {
    this.log('signup_pending_email_verification', { user_id: userId, method: standardMethod });
  }

  override trackRegistrationConfirmationFailed(errorReason: string): void {
    this.log('registration_confirmation_failed', { error_reason: errorReason });
  }

  override trackPasswordResetAttemptEmail(): void {
    this.log('password_reset_attempt_email', { method: standardMethod });
  }

  override trackPasswordResetErrorEmail(errorReason: string): void {
    this.log('password_reset_error_email', { error_reason: errorReason, method: standardMethod });
  }

  override trackPasswordResetAttemptPassword(): void {
    this.log('password_reset_attempt_password', { method: standardMethod });
  }

  override trackPasswordResetErrorPassword(errorReason: string): void {
    this.log('password_reset_error_password', {
      error_reason: errorReason,
      method: standardMethod,
    });
  }

  override trackPasswordReset(userId: number): void {
    this.log('password_reset', { user_id: userId });
  }

  private log(name: string, params: AnalyticsParams): void {
    this.analytics.logEvent(name, params).catch(() => undefined);
  }
}
