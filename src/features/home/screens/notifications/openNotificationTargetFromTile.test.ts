// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { mountedNav, testRouter } from '@/core/navigation/testing/testRouter';
import type { ApiNotification } from '@/core/notifications/NotificationList';
import { SortBy } from '@/models/enums/SortBy';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { notificationLeadingTo } from '@/core/notifications/testing/notificationTargets';
import { recordingUrlLauncher } from '@/ui_kit/services/testing/recordingUrlLauncher';
import { openNotificationTargetFromTile } from './openNotificationTargetFromTile';

/**
 * Builds the dependencies around a router already showing the dashboard, so a page opened by the
 * function becomes the second entry. `isMounted: false` plays a tile that has left the screen.
 */
function setUp({ isMounted = true } = {}) {
  const { urlLauncher, launcher, reports } = recordingUrlLauncher();
  const router = testRouter('/home/dashboard');
  const nav = { ...mountedNav(router), isMounted: () => isMounted };
  // Reads the last page at the moment of the call, so it has to be called after the target was
  // opened.
  const top = () => {
    const page = router.pages.at(-1);
    return { name: page?.name, args: page?.args };
  };
  return { deps: { nav, urlLauncher }, router, launcher, reports, top };
}

/**
 * Category and promo link targets both expect a list sorted by popularity; only the id field
 * differs.
 */
const popularList = (fields: { categoryId?: number; promoLinkId?: number }) =>
  ProductListQuery.create({ ...fields, sortBy: SortBy.popular });

/** A new notification 7 leading to `ctaTarget`. */
const tile = notificationLeadingTo;

describe('openNotificationTargetFromTile', () => {
  // Each row holds a name, the notification, the page expected on top and its arguments. Targets
  // are matched by exact case: "product" with id 2001 opens the product's details, while "Product"
  // falls through to the notification page like any unknown target, with the tile's id 7 as
  // argument. A product without an id is opened with 0.
  it.each<[string, ApiNotification, string, unknown]>([
    ['info', tile('info'), 'profile/notification', 7],
    ['an unknown target', tile('news'), 'profile/notification', 7],
    ['a target differing in case only', tile('Product', { ctaId: 5 }), 'profile/notification', 7],
    ['pharmacy', tile('pharmacy'), 'home/myPharmacy', undefined],
    ['pharmacy_list', tile('pharmacy_list'), 'home/myPharmacy', undefined],
    ['medkit', tile('medkit'), 'home/health', undefined],
    ['medkit_products_expire_soon', tile('medkit_products_expire_soon'), 'home/health', undefined],
    [
      'category',
      tile('category', { ctaId: 12 }),
      'home/search_product_list',
      popularList({ categoryId: 12 }),
    ],
    [
      'promo_link',
      tile('promo_link', { ctaId: 40 }),
      'home/search_product_list',
      popularList({ promoLinkId: 40 }),
    ],
    ['product', tile('product', { ctaId: 2001 }), 'productDetails', 2001],
    ['product without an id', tile('product'), 'productDetails', 0],
    ['chat', tile('chat'), 'pharmacyChat', undefined],
    [
      'promo_dcs',
      tile('promo_dcs', { ctaId: 3 }),
      'promo',
      { discountType: 'crossSale', promotionId: 3 },
    ],
    ['login', tile('login'), 'auth/login', undefined],
  ])('%s opens its page on top of the dashboard', (_case, item, name, args) => {
    const { deps, router, top } = setUp();
    openNotificationTargetFromTile(item, deps);
    expect(router.pages.map((page) => page.name)).toEqual(['home/dashboard', name]);
    // `toEqual` compares by content, so a query created separately in the table matches the one
    // created by the function.
    expect(top().args).toEqual(args);
  });

  it('opens an http(s) address outside the app and nothing inside it', async () => {
    const { deps, router, launcher } = setUp();
    openNotificationTargetFromTile(tile('url', { ctaUrl: 'https://example.com/porady' }), deps);
    // The function returns without a promise to wait for, so one microtask turn is given to the
    // launch before the launcher's record is read.
    await Promise.resolve();
    expect(launcher.openedUrls).toEqual(['https://example.com/porady']);
    expect(router.pages.map((page) => page.name)).toEqual(['home/dashboard']);
  });

  // The last value is how the address reads in the report: a null address is written as empty
  // text, so the reason then ends right after "working ".
  it.each([
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['no address', null, ''],
  ])('opens nothing for %s, and reports it with the tile id', async (_case, ctaUrl, shown) => {
    const { deps, launcher, reports } = setUp();
    openNotificationTargetFromTile(tile('url', { ctaUrl }), deps);
    // The report arrives after the function has returned. Waiting for it first also means the
    // check for no opened addresses is not made too early.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(launcher.openedUrls).toEqual([]);
    expect(reports.map((report) => report.reason)).toEqual([
      `Blue notification 7 link not working ${shown}`,
    ]);
  });

  it('reports an address the platform failed to open with the tile id and the address', async () => {
    const { deps, launcher, reports } = setUp();
    const failure = new UrlLaunchError();
    // Must be set before the target is opened, since the launch is started by that call.
    launcher.failWith(failure);
    openNotificationTargetFromTile(tile('url', { ctaUrl: 'https://example.com/x' }), deps);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    // Comparing the whole report checks that the launcher's error is passed on along with the
    // reason.
    expect(reports).toEqual([
      { error: failure, reason: 'Blue notification 7 link not working https://example.com/x' },
    ]);
  });

  // The same login target opens "auth/login" in the table above, so the unchanged pages here come
  // from `isMounted` alone.
  it('does nothing once the tile is gone', () => {
    const { deps, router } = setUp({ isMounted: false });
    openNotificationTargetFromTile(tile('login'), deps);
    expect(router.pages.map((page) => page.name)).toEqual(['home/dashboard']);
  });
});
