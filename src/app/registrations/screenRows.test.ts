/*
 * Exercises loadScreenRows against real registries, with no mocks of the registrations themselves.
 * The first two cases use bare registries and ask only whether keys are registered, which builds
 * nothing. The last case goes further: it loads rows over the app's test bed and looks the keys
 * up, so a dependency absent from a factory shows there and not in the earlier cases.
 */
import { describe, expect, it } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import { DashboardRepository } from '@/features/home/data/DashboardRepository';
import { OrderDetailsHolder } from '@/features/orders/state/OrderDetailsHolder';
import { OrderNotificationsHolder } from '@/features/orders/state/OrderNotificationsHolder';
import { PriceVariantHolder } from '@/features/product/state/PriceVariantHolder';
import { ProductDetailsHolder } from '@/features/product/state/ProductDetailsHolder';
import { HomeCategoryHolder } from '@/features/search/state/HomeCategoryHolder';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import type { ServiceKey } from '@/core/registry/ServiceKey';
import { ProfileImageHolder } from '@/features/account/state/ProfileImageHolder';
import { DeviceRegistrationService } from '@/features/auth/data/DeviceRegistrationService';
import { MarketingConsentsRepository } from '@/features/auth/data/MarketingConsentsRepository';
import { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';
import { MedKitImageHolder } from '@/features/health/state/MedKitImageHolder';
import type { ScreenRowsName } from './screenRows';
import { loadScreenRows } from './screenRows';

describe('loadScreenRows', () => {
  it('registers the named rows with the rows they need, once per registry', async () => {
    const registry = createServiceRegistry();
    // Both calls start before either import settles. The second must find the promises the first
    // has already stored, or the modules would register their keys twice.
    await Promise.all([loadScreenRows(registry, ['orders']), loadScreenRows(registry, ['orders'])]);
    // The tiles came with the orders as a need, so this call meets a settled promise and registers
    // nothing again.
    await loadScreenRows(registry, ['orderTiles']);
    // The basket's hook is the farthest of these: orders need productPage, which needs product,
    // which needs basket. Product and basket need each other, so this also shows that the cycle
    // ends.
    for (const key of [
      OrderDetailsHolder,
      OrderNotificationsHolder,
      ProductDetailsHolder,
      PriceVariantHolder,
      tileBasketHookToken,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    // Rows outside the orders' needs must stay unloaded; account and home, for example, are not
    // reached from them.
    for (const key of [AccountHolder, HomeCategoryHolder, DashboardRepository]) {
      expect(registry.isRegistered(key)).toBe(false);
    }
  });

  it('registers each registry on its own', async () => {
    const first = createServiceRegistry();
    const second = createServiceRegistry();
    await loadScreenRows(first, ['home']);
    // What has been loaded is recorded by registry, so the first one's load must leave no trace
    // here.
    expect(second.isRegistered(DashboardRepository)).toBe(false);
    // The module is already imported by now, yet its registration has to run again for this
    // registry.
    await loadScreenRows(second, ['home']);
    expect(second.isRegistered(DashboardRepository)).toBe(true);
  });

  // Their services come with these rows, built from the ports the start registered.
  it.each<{ rows: ScreenRowsName; key: ServiceKey<unknown> }>([
    { rows: 'signIn', key: SocialSignInRepository },
    { rows: 'signIn', key: DeviceRegistrationService },
    { rows: 'signIn', key: MarketingConsentsRepository },
    { rows: 'profile', key: ProfileImageHolder },
    { rows: 'healthPeople', key: MedKitImageHolder },
  ])('builds $key.name with the $rows rows over the app as started', async ({ rows, key }) => {
    const { registry } = await appTestBed();
    await loadScreenRows(registry, [rows]);
    // The same two extra arguments go with every key of the table. Each key is itself a class,
    // which is what lets it serve as the expected type too.
    expect(registry.lookUp(key, 'picture.jpg', 'hash-1')).toBeInstanceOf(key);
  });
});
