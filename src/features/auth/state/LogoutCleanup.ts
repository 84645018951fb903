import type { ApiAppBridge } from '@/api/ApiAppBridge';
import { reportDetached } from '@/api/reportDetached';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { LastSeenProducts } from '@/core/catalogue/LastSeenProducts';
import type { HealthSession } from '@/core/health/HealthSession';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import type { SessionStore } from '@/core/session/SessionStore';
import type { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';

export type LogoutCleanupDeps = {
  readonly authRepository: Pick<AuthRepository, 'logoutRequest'>;
  readonly sessionStore: Pick<SessionStore, 'current'>;
  /** The reminders, alarms and med kits of the user, which the health feature clears. */
  readonly health: Pick<HealthSession, 'clearRemindersAndAlarms' | 'clearMedKitsForSignOut'>;
  /** The session, the profile and every other object the app keeps of the user. */
  readonly signedInUser: ApiAppBridge['signedInUser'];
  readonly browsingHistory: Pick<LastSeenProducts, 'clearBrowsingHistory'>;
  readonly socialSignIn: Pick<SocialSignInRepository, 'signOutProvider'>;
  readonly analytics: Pick<AnalyticsService, 'trackLogout'>;
};

/** Leaves nothing of the signed-out user on the device. */
export class LogoutCleanup {
  constructor(private readonly deps: LogoutCleanupDeps) {}

  async runLogoutCleanup(): Promise<void> {
    const { authRepository, sessionStore, health } = this.deps;
    // Taken before the session is cleared: the server ends the session these headers name.
    const signingOut = sessionStore.current;
    this.deps.analytics.trackLogout(signingOut?.apiUserId ?? 0, signingOut?.signInMethod ?? '');
    await Promise.all([
      authRepository.logoutRequest(signingOut),
      this.deps.signedInUser.forget(),
      health.clearRemindersAndAlarms(),
      health.clearMedKitsForSignOut(),
    ]);
    // With the session gone this empties the device's list, not the account's on the shop. Not
    // waited for: a slow or failed reset must not hold the sign-out up.
    void this.deps.browsingHistory.clearBrowsingHistory().catch(reportDetached);
    this.deps.socialSignIn.signOutProvider(SocialTypeEnum.google);
    this.deps.socialSignIn.signOutProvider(SocialTypeEnum.facebook);
  }
}
