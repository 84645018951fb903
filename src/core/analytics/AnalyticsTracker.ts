import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';

/** What a screen view carries besides the route name. */
export type ScreenViewOptions = { readonly medicines?: boolean };

/**
 * One operation per analytics event. Every operation does nothing here; a tracker overrides the
 * ones it sends, and the facade hands each call to all its trackers.
 *
 * User ids are the signed-in user's API id. Error reasons are sent as the caller gives them: the
 * caller cuts them to the platform's length where needed.
 */
export abstract class AnalyticsTracker {
  /** A screen became visible; `userId` is the signed-in user's id in decimal, null when signed out. */
  trackScreenView(
    _appVersion: string,
    _routeName: string,
    _userId: string | null,
    _options?: ScreenViewOptions,
  ): void {}

  /** A link from outside opened the app through a tracking redirect. */
  trackEnteredDeepLink(_link: string | null): void {}

  /** The login form was submitted. */
  trackLoginAttempt(): void {}

  trackLoginFailed(_errorReason: string): void {}

  /** A sign-in with e-mail and password succeeded. */
  trackLogin(_userId: number): void {}

  /** `loginMethod` is the session's sign-in method, "" when it has none. */
  trackLogout(_userId: number, _loginMethod: string): void {}

  trackSocialAuthAttempted(_provider: SocialTypeEnum): void {}

  trackSocialAuthCompleted(_provider: SocialTypeEnum): void {}

  trackSocialAuthError(_provider: SocialTypeEnum, _errorReason: string): void {}

  /** The registration form was submitted. */
  trackRegistrationAttempt(): void {}

  trackRegistrationFailed(_errorReason: string): void {}

  /** A new account was signed in for the first time. */
  trackSignUp(): void {}

  /** An account was created and now waits for its activation link. */
  trackSignupPendingEmailVerification(_userId: number): void {}

  /** Signing in with an activation link failed. */
  trackRegistrationConfirmationFailed(_errorReason: string): void {}

  /** The password reset request form was submitted. */
  trackPasswordResetAttemptEmail(): void {}

  trackPasswordResetErrorEmail(_errorReason: string): void {}

  /** The new-password form of a reset link was submitted. */
  trackPasswordResetAttemptPassword(): void {}

  trackPasswordResetErrorPassword(_errorReason: string): void {}

  /** The shop accepted a password reset request for this user. */
  trackPasswordReset(_userId: number): void {}
}
