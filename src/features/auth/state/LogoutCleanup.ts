import type { ApiAppBridge } from '@/api/ApiAppBridge';
import { reportDetached } from '@/api/reportDetached';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { LastSeenProducts } from '@/core/catalogue/LastSeenProducts';
import type { HealthSession } from '@/core/health/HealthSession';
import type { FavouritePharmaciesSession } from '@/core/pharmacy/favouritePharmaciesSession';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import type { SessionStore } from '@/core/session/SessionStore';
import type { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import type { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';

export type LogoutCleanupDeps = {
  readonly authRepository: Pick<AuthRepository, 'logoutRequest'>;
  readonly sessionStore: Pick<SessionStore, 'current' | 'clearSession'>;
  /** The reminders, alarms and med kits of the user, which the health feature clears. */
  readonly health: Pick<HealthSession, 'clearRemindersAndAlarms' | 'clearMedKitsForSignOut'>;
  readonly shopSiteData: Pick<ShopSiteDataMark, 'markLeft'>;
  readonly browsingHistory: Pick<LastSeenProducts, 'clearBrowsingHistory'>;
  readonly profileRepository: ApiAppBridge['profileRepository'];
  readonly availabilityNotices: { clearAvailabilityNoticeIds(): void };
  readonly favouritePharmacies: Pick<FavouritePharmaciesSession, 'clearForSignOut'>;
  /** The app-wide plebiscite, whose user's part goes with the session. */
  readonly plebiscite: { clearForSignOut(): void };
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
      sessionStore.clearSession(),
      health.clearRemindersAndAlarms(),
      health.clearMedKitsForSignOut(),
      // The shop's pages keep their own storage and cookies: the next checkout clears them.
      this.deps.shopSiteData.markLeft(),
    ]);
    // With the session gone this empties the device's list, not the account's on the shop. Not
    // waited for: a slow or failed reset must not hold the sign-out up.
    void this.deps.browsingHistory.clearBrowsingHistory().catch(reportDetached);
    this.deps.profileRepository.publishNoUser();
    this.deps.availabilityNotices.clearAvailabilityNoticeIds();
    // The app-wide pharmacies outlive the user: without a profile no reload can bring theirs back.
    this.deps.favouritePharmacies.clearForSignOut();
    this.deps.plebiscite.clearForSignOut();
    this.deps.socialSignIn.signOutProvider(SocialTypeEnum.google);
    this.deps.socialSignIn.signOutProvider(SocialTypeEnum.facebook);
  }
}
