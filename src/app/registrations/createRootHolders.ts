/*
 * Builds the holders the app's root shares, each looked up in the service registry only when
 * something first asks for it. One map pairs a key with its maker, a second keeps what has been
 * made, and the lookup goes through both, so later reads get the same instance. The returned
 * object exposes that lookup along with two shortcuts that read through it, and so may themselves
 * cause a holder to be made.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { HolderFinder, HolderKey } from '@/core/state/HolderProvider';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { BasketHolder } from '@/features/basket/state/BasketHolder';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { DashboardHolder } from '@/features/home/state/DashboardHolder';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';
import { FavouritePharmaciesHolder } from '@/features/pharmacy/state/FavouritePharmaciesHolder';
import { rootFavouritePharmaciesHolderToken } from '@/features/pharmacy/state/rootFavouritePharmaciesHolder';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { RateAppHolder } from '@/app/shell/RateAppHolder';
import type { RootHolders } from './rootHolders';

/** The root's holders, in the order of the root's table, each made once on its first read. */
export function createRootHolders(registry: ServiceRegistry): RootHolders {
  const makers = new Map<HolderKey<unknown>, () => unknown>([
    [LoginHolder, () => registry.lookUp(LoginHolder)],
    [CartHolder, () => registry.lookUp(rootCartHolderToken)],
    [
      BasketHolder,
      () => {
        const basket = registry.lookUp(BasketHolder);
        // Runs inside the maker, so the basket is marked before any reader of this lookup receives
        // it, and not again on later reads.
        basket.markFetched();
        return basket;
      },
    ],
    [FavouritePharmaciesHolder, () => registry.lookUp(rootFavouritePharmaciesHolderToken)],
    [NotificationsCounterHolder, () => registry.lookUp(NotificationsCounterHolder)],
    [FavouriteCounterHolder, () => registry.lookUp(FavouriteCounterHolder)],
    [DashboardHolder, () => registry.lookUp(DashboardHolder)],
    [NotifyAvailabilityHolder, () => registry.lookUp(NotifyAvailabilityHolder)],
    [RateAppHolder, () => registry.lookUp(RateAppHolder)],
  ]);
  const made = new Map<HolderKey<unknown>, unknown>();
  const find: HolderFinder = (key) => {
    // Tests for the key, not the value. A key without a maker gives undefined and is not
    // remembered; a maker that throws stores nothing, so the next read runs it again.
    if (!made.has(key)) {
      const make = makers.get(key);
      if (make === undefined) return undefined;
      made.set(key, make());
    }
    // Made by the maker of its own class.
    return made.get(key) as never;
  };
  const holderOf = <H>(key: HolderKey<H>): H => {
    // Turns a missing maker into an error naming the class, where find would hand back undefined.
    const holder = find(key);
    if (holder === undefined) throw new Error(`The root makes no ${key.name}`);
    return holder;
  };
  return {
    find,
    heldCartHash: () => holderOf(CartHolder).cartHash,
    refreshFavouritesCount: () => void holderOf(FavouriteCounterHolder).fetchFavouritesCount(),
  };
}
