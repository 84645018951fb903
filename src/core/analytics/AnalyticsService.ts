import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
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
    this.toEach((tracker) => tracker.trackScreenView(appVersion, routeName, userId, options));
  }

  override trackEnteredDeepLink(link: string | null): void {
    this.toEach((tracker) => tracker.trackEnteredDeepLink(link));
  }

  override trackLoginAttempt(): void {
    this.toEach((tracker) => tracker.trackLoginAttempt());
  }

  override trackLoginFailed(errorReason: string): void {
    this.toEach((tracker) => tracker.trackLoginFailed(errorReason));
  }

  override trackLogin(userId: number): void {
    this.toEach((tracker) => tracker.trackLogin(userId));
  }

  override trackLogout(userId: number, loginMethod: string): void {
    this.toEach((tracker) => tracker.trackLogout(userId, loginMethod));
  }

  override trackSocialAuthAttempted(provider: SocialTypeEnum): void {
    this.toEach((tracker) => tracker.trackSocialAuthAttempted(provider));
  }

  override trackSocialAuthCompleted(provider: SocialTypeEnum): void {
    this.toEach((tracker) => tracker.trackSocialAuthCompleted(provider));
  }

  override trackSocialAuthError(provider: SocialTypeEnum, errorReason: string): void {
    this.toEach((tracker) => tracker.trackSocialAuthError(provider, errorReason));
  }

  override trackRegistrationAttempt(): void {
    this.toEach((tracker) => tracker.trackRegistrationAttempt());
  }

  override trackRegistrationFailed(errorReason: string): void {
    this.toEach((tracker) => tracker.trackRegistrationFailed(errorReason));
  }

  override trackSignUp(): void {
    this.toEach((tracker) => tracker.trackSignUp());
  }

  override trackSignupPendingEmailVerification(userId: number): void {
    this.toEach((tracker) => tracker.trackSignupPendingEmailVerification(userId));
  }

  override trackRegistrationConfirmationFailed(errorReason: string): void {
    this.toEach((tracker) => tracker.trackRegistrationConfirmationFailed(errorReason));
  }

  override trackPasswordResetAttemptEmail(): void {
    this.toEach((tracker) => tracker.trackPasswordResetAttemptEmail());
  }

  override trackPasswordResetErrorEmail(errorReason: string): void {
    this.toEach((tracker) => tracker.trackPasswordResetErrorEmail(errorReason));
  }

  override trackPasswordResetAttemptPassword(): void {
    this.toEach((tracker) => tracker.trackPasswordResetAttemptPassword());
  }

  override trackPasswordResetErrorPassword(errorReason: string): void {
    this.toEach((tracker) => tracker.trackPasswordResetErrorPassword(errorReason));
  }

  override trackPasswordReset(userId: number): void {
    this.toEach((tracker) => tracker.trackPasswordReset(userId));
  }

  private toEach(send: (tracker: AnalyticsTracker) => void): void {
    for (const tracker of this.trackers) send(tracker);
  }
}
