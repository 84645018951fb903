// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { mountedNav, testRouter } from '@/core/navigation/testing/testRouter';
import type { ApiNotification } from '@/core/notifications/NotificationList';
import { SortBy } from '@/models/enums/SortBy';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { notificationLeadingTo } from '@/core/notifications/testing/notificationTargets';
import { recordingUrlLauncher } from '@/ui_kit/services/testing/recordingUrlLauncher';
import { openNotificationTargetFromList } from './openNotificationTargetFromList';

/**
 * Builds a two-page stack, the dashboard with the inbox above it, so a test can tell a page pushed
 * over the inbox from one that replaced it.
 */
async function setUp() {
  const { urlLauncher, launcher, reports } = recordingUrlLauncher();
  const router = testRouter('/home/dashboard');
  // The push is not awaited; waiting for two pages shows that the inbox is in place before a
  // target is opened.
  void router.pushNamed('profile/notifications');
  await vi.waitFor(() => expect(router.pages).toHaveLength(2));
  // A function, so each call reads the stack as it is then and `waitFor` can poll it.
  const names = () => router.pages.map((page) => page.name);
  return { deps: { nav: mountedNav(router), urlLauncher }, router, launcher, reports, names };
}

/**
 * The stack before a target opens, and also the expected one when a target leads nowhere inside
 * the app.
 */
const inbox = ['home/dashboard', 'profile/notifications'];
/**
 * The rows carry only an id; the popular order is expected to be added on the way to the product
 * list.
 */
const popular = (fields: { categoryId?: number; promoLinkId?: number }) =>
  ProductListQuery.create({ ...fields, sortBy: SortBy.popular });

/** Notification 7 of the inbox, leading to `ctaTarget`. */
const row = (ctaTarget: string, link?: Parameters<typeof notificationLeadingTo>[1]) =>
  notificationLeadingTo(ctaTarget, link, 'Tytuł');

describe('openNotificationTargetFromList', () => {
  // Columns are the case name, the row, the expected stack and the top page's args, where
  // undefined leaves the args unchecked. Stacks that begin with `inbox` keep it below the new
  // page; those with only the dashboard before the target show that the inbox was popped first.
  // "Product" does not match "product", so it falls back to the notification's own page with id 7,
  // while a product without an id opens with 0.
  it.each<[string, ApiNotification, readonly string[], unknown]>([
    ['info', row('info'), [...inbox, 'profile/notification'], 7],
    ['a target differing in case', row('Product'), [...inbox, 'profile/notification'], 7],
    ['pharmacy_list', row('pharmacy_list'), [...inbox, 'home/myPharmacy'], undefined],
    ['medkit', row('medkit'), ['home/dashboard', 'home/health'], undefined],
    [
      'category',
      row('category', { ctaId: 12 }),
      ['home/dashboard', 'home/search_product_list'],
      popular({ categoryId: 12 }),
    ],
    [
      'promo_link',
      row('promo_link', { ctaId: 40 }),
      ['home/dashboard', 'home/search_product_list'],
      popular({ promoLinkId: 40 }),
    ],
    ['product without an id', row('product'), [...inbox, 'productDetails'], 0],
    ['chat', row('chat'), [...inbox, 'pharmacyChat'], undefined],
    ['login', row('login'), inbox, undefined],
  ])('%s leads to its page', async (_case, item, pages, args) => {
    const { deps, router, names } = await setUp();
    openNotificationTargetFromList(item, deps);
    // Navigation settles later than the call, so the stack is polled; for "login" it already
    // matches on the first look.
    await vi.waitFor(() => expect(names()).toEqual(pages));
    if (args !== undefined) expect(router.pages.at(-1)?.args).toEqual(args);
  });

  // Only the https address may reach the launcher; the script address and the missing one must
  // open nothing and raise no error.
  it.each([
    ['an https address', 'https://example.com/porady', ['https://example.com/porady']],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', null, []],
  ])('opens %s only outside the app, if at all', async (_case, ctaUrl, opened) => {
    const { deps, launcher, names } = await setUp();
    openNotificationTargetFromList(row('url', { ctaUrl }), deps);
    // Gives promise callbacks already queued a turn, so an opening started by the call can show up
    // before the check.
    await Promise.resolve();
    // Both lists are compared at once: what left the app, and an in-app stack that must stay as it
    // was.
    expect([launcher.openedUrls, names()]).toEqual([opened, inbox]);
  });

  it('reports an address the platform failed to open', async () => {
    const { deps, launcher, reports } = await setUp();
    const failure = new UrlLaunchError();
    // The launcher has to be set to fail before the target opens, since the address is launched
    // within that call.
    launcher.failWith(failure);
    openNotificationTargetFromList(row('url', { ctaUrl: 'https://example.com/x' }), deps);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    // The reason names both the notification's id and the address, so a report can be traced to
    // its row.
    expect(reports[0]?.reason).toBe(
      'Cannot open notification 7 link from notification list https://example.com/x',
    );
  });
});
