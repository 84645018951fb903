/*
 * Checks that screen rows reach a service registry by name, together with the rows they depend on,
 * and that root rows go in ahead of them. The first group loads rows into bare registries and into
 * one from the app test bed, then asks which keys are registered or can be built. The second group
 * hands the registry a root loader whose timing or outcome the test controls, and watches what the
 * screen rows do meanwhile. Each test makes its own registry, so no registrations carry over
 * between tests.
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
import { addRootRows, loadRootRows, loadScreenRows } from './screenRows';
import { token } from '@/core/registry/ServiceKey';

describe('loadScreenRows', () => {
  it('registers the named rows with the rows they need, once per registry', async () => {
    const registry = createServiceRegistry();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // loading. The orderTiles load that follows covers the other case, a request made after
    // earlier rows have settled.
    await Promise.all([loadScreenRows(registry, ['orders']), loadScreenRows(registry, ['orders'])]);
    await loadScreenRows(registry, ['orderTiles']);
    for (const key of [
      OrderDetailsHolder,
      OrderNotificationsHolder,
      ProductDetailsHolder,
      PriceVariantHolder,
      tileBasketHookToken,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    // Keys of rows nobody asked for stay absent, which shows that loading by name does not pull in
    // everything.
    for (const key of [AccountHolder, HomeCategoryHolder, DashboardRepository]) {
      expect(registry.isRegistered(key)).toBe(false);
    }
  });

  it('registers each registry on its own', async () => {
    const first = createServiceRegistry();
    const second = createServiceRegistry();
    await loadScreenRows(first, ['home']);
    // Checked before the second load, since afterwards a state shared between registries would
    // look the same as a separate one.
    expect(second.isRegistered(DashboardRepository)).toBe(false);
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
    // The same two arguments go with every key in the table, so one lookup serves all five cases.
    expect(registry.lookUp(key, 'picture.jpg', 'hash-1')).toBeInstanceOf(key);
  });
});

describe('the root rows', () => {
  const rootKey = token<string>('RootRow');

  it('register once, before the registrations of any screen rows, whose code travels meanwhile', async () => {
    const registry = createServiceRegistry();
    // The promise executor runs at once, so release is already the resolver when the test calls
    // it; the empty function only gives the variable a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let loads = 0;
    // The loader works in two steps: its promise stands for the code's arrival, and the function
    // it resolves to does the registering.
    addRootRows(registry, async () => {
      loads += 1;
      await held;
      return (filled) => void filled.addSingleton(rootKey, 'root');
    });
    const home = loadScreenRows(registry, ['home']);
    const again = loadScreenRows(registry, ['orderTiles']);
    // The home rows' code has long arrived; their registration waits for the root's.
    await import('./screens/registerHomeScreenRows');
    // A timer turn lets pending promise callbacks run first. Without it, the next check could pass
    // merely because the home rows had not had their turn.
    await new Promise((later) => setTimeout(later));
    expect(registry.isRegistered(DashboardRepository)).toBe(false);
    release();
    await Promise.all([home, again, loadRootRows(registry)]);
    expect(registry.lookUp(rootKey)).toBe('root');
    expect(registry.isRegistered(DashboardRepository)).toBe(true);
    // Three callers wanted the root rows, home, orderTiles and the direct call, yet the loader ran
    // once.
    expect(loads).toBe(1);
  });

  it('are tried again by the next load after a failed one, which fails its screen rows too', async () => {
    const registry = createServiceRegistry();
    let isOffline = true;
    // The flag is read on every call, so this one loader fails first and succeeds later without
    // being added again.
    addRootRows(registry, async () => {
      if (isOffline) throw new Error('offline');
      return (filled) => void filled.addSingleton(rootKey, 'root');
    });
    await expect(loadScreenRows(registry, ['home'])).rejects.toThrow('offline');
    expect(registry.isRegistered(DashboardRepository)).toBe(false);
    isOffline = false;
    await loadScreenRows(registry, ['home']);
    expect(registry.lookUp(rootKey)).toBe('root');
    expect(registry.isRegistered(DashboardRepository)).toBe(true);
  });
});
