import { reportDetached } from '@/api/reportDetached';
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { healthSessionToken } from '@/core/health/HealthSession';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { ServiceKey } from '@/core/registry/ServiceKey';
import { SessionStore } from '@/core/session/SessionStore';
import { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { rootFavouritePharmaciesHolderToken } from '@/features/pharmacy/state/rootFavouritePharmaciesHolder';
import { rootPlebiscytHolderToken } from '@/features/plebiscite/state/rootPlebiscytHolder';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';

/** An object kept for the whole run that holds the signed-in user's data, and how it drops it. */
export type SessionBoundObject = {
  readonly key: ServiceKey<unknown>;
  /** Clears the object once it exists: one not built yet holds nothing. */
  clear(registry: ServiceRegistry): Promise<void>;
};

function bound<T>(key: ServiceKey<T>, clear: (object: T) => void | Promise<void>) {
  return {
    key,
    async clear(registry: ServiceRegistry) {
      const object = registry.builtInstance(key);
      if (object !== null) await clear(object);
    },
  } satisfies SessionBoundObject;
}

/**
 * Every kept object that holds the user's data and does not drop it by itself when the session
 * changes. Each session's end, however it came, clears them all; a new one joins them here.
 */
export const sessionBoundObjects: readonly SessionBoundObject[] = [
  bound(SessionStore, (store) => store.clearSession()),
  bound(LoginHolder, (holder) => holder.forgetSignedInProfile()),
  bound(ProfileRepository, (profiles) => profiles.publishNoUser()),
  bound(AvailabilityNoticeRepository, (notices) => notices.clearAvailabilityNoticeIds()),
  // The app-wide pharmacies outlive the user: without a profile no reload can bring theirs back.
  bound(rootFavouritePharmaciesHolderToken, (holder) => holder.clearForSignOut()),
  // The app-wide plebiscite: its user's part goes, and a view that follows it loads without one.
  bound(rootPlebiscytHolderToken, (holder) => holder.clearForSignOut()),
];

/** Forgets the user who was signed in, from every kept object and from the shop's pages. */
export async function forgetSignedInUser(registry: ServiceRegistry): Promise<void> {
  await Promise.all([
    ...sessionBoundObjects.map((object) => object.clear(registry)),
    // The shop's pages keep their own storage and cookies: the next checkout clears them.
    registry.lookUp(ShopSiteDataMark).markLeft(),
  ]);
}

/**
 * A session's end that no sign-out ran for (the API ended it under a call without session
 * handling): the user is forgotten, and what the sign-out clears on the device goes too, the
 * reminders' alarms, the med kits and the device's last-seen list.
 */
export async function endSessionWithoutSignOut(registry: ServiceRegistry): Promise<void> {
  await forgetSignedInUser(registry);
  const health = registry.lookUp(healthSessionToken);
  await Promise.all([health.clearRemindersAndAlarms(), health.clearMedKitsForSignOut()]);
  // With the session gone this empties the device's list, not the account's on the shop.
  void registry.lookUp(lastSeenProductsToken).clearBrowsingHistory().catch(reportDetached);
}
