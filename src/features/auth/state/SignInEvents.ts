import type { AnalyticsService } from '@/core/analytics/AnalyticsService';

/** The analytics events the sign-in flows report. */
export type SignInEvents = Pick<
  AnalyticsService,
  | 'trackLogin'
  | 'trackLoginFailed'
  | 'trackSignUp'
  | 'trackRegistrationConfirmationFailed'
  | 'trackSocialAuthCompleted'
  | 'trackSocialAuthError'
  | 'trackPasswordResetErrorPassword'
>;
