// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import { SortBy } from '@/models/enums/SortBy';
import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import { mountedNav, pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { dispatchPushTarget } from './dispatchPushTarget';

/** A router with the profile above the dashboard, so a pop to the dashboard shows. */
function dispatched(type: string | null, id: string | null, isSignedIn: boolean) {
  const router = testRouter('/home/dashboard', ['/profile']);
  const links: string[] = [];
  dispatchPushTarget(type, id, {
    nav: () => mountedNav(router),
    isSignedIn: () => isSignedIn,
    openLink: (url) => links.push(url),
  });
  return { router, links };
}

function top(router: AppRouter): readonly [string | null, unknown] {
  const page = router.pages.at(-1);
  return [page?.name ?? null, page?.args];
}

/**
 * The dispatcher passes no sort order, so the expected queries add here the one that opening a
 * list from a push ends up with.
 */
const list = (fields: Parameters<typeof ProductListQuery.create>[0]) =>
  ProductListQuery.create({ ...fields, sortBy: SortBy.popular });

describe('dispatchPushTarget', () => {
  // A row holds type, id, whether signed in, then the page on top and its arguments. An unreadable
  // number is treated by target: product 'abc' opens with 0, while a category without an id opens
  // a list with no category set. Targets that need an account end at the login page when signed
  // out. The 1 expected for `brands` is not passed by the dispatcher, which pushes that route
  // without arguments.
  it.each<[string, string | null, boolean, string, unknown]>([
    ['product', '77', false, 'productDetails', 77],
    ['product', 'abc', false, 'productDetails', 0],
    [
      'order',
      '77',
      true,
      'profile/order',
      OrderDetailsScreenArgs.create({ orderId: 77, initialTab: null }),
    ],
    ['order', '77', false, 'auth/login', undefined],
    ['medkit', null, true, 'home/health', undefined],
    ['medkit_dashboard', null, false, 'auth/login', undefined],
    ['category', '12', false, 'home/search_product_list', list({ categoryId: 12 })],
    ['category', null, false, 'home/search_product_list', list({})],
    ['chat', null, true, 'pharmacyChat', undefined],
    ['promo_link', '4', false, 'home/search_product_list', list({ promoLinkId: 4 })],
    ['promotion_list', null, false, 'home/dashboard', DashboardPageEnum.discountSection],
    ['promotion_details', '15', false, 'promo', { discountType: 'crossSale', promotionId: 15 }],
    ['plebiscyt', null, false, 'plebiscyt', true],
    ['basket', null, true, 'home/basket', undefined],
    ['basket', null, false, 'auth/login', undefined],
    ['favourite', null, true, 'favourites', undefined],
    ['buy_again', null, true, 'profile/buy_again', undefined],
    ['brands', null, false, 'marki', 1],
    [
      'brand',
      '9',
      false,
      'home/search_product_list',
      list({
        filterList: [
          FilterObject.create({
            name: '9',
            key: 'brand_id',
            value: '9',
            available: true,
            selected: true,
          }),
        ],
      }),
    ],
  ])('opens %s %s, signed in %s, as %s', (type, id, isSignedIn, route, args) => {
    const [name, shownArgs] = top(dispatched(type, id, isSignedIn).router);
    expect(name).toBe(route);
    expect(shownArgs).toEqual(args);
  });

  // These run with a null id over dashboard and profile, so a pop shows as the profile gone.
  // Basket signed out keeps it, because the sign-in check comes before the pop. Brand without an
  // id pops but has no list to open, and product never pops.
  it.each([
    ['medkit', true, ['home/dashboard', 'home/health']],
    ['basket', false, ['home/dashboard', 'profile', 'auth/login']],
    ['brand', false, ['home/dashboard']],
    ['product', false, ['home/dashboard', 'profile', 'productDetails']],
  ])(
    'pops back to the dashboard first only where the target says: %s',
    (type, isSignedIn, pages) => {
      expect(pageNames(dispatched(type, null, isSignedIn).router)).toEqual(pages);
    },
  );

  // Types match by exact text, so 'Product' is as unknown as 'news', and null is looked up as ''.
  // The profile still being there shows that an unknown type does not pop either.
  it.each([['Product'], ['news'], [''], [null]])('opens nothing for the type %j', (type) => {
    const { router, links } = dispatched(type, '5', true);
    expect(pageNames(router)).toEqual(['home/dashboard', 'profile']);
    expect(links).toEqual([]);
  });

  it('hands a link target its address, and opens nothing without one', () => {
    expect(dispatched('link', 'https://apteka.example/a', false).links).toEqual([
      'https://apteka.example/a',
    ]);
    // Without an address there is nothing to hand over, so `openLink` is not called at all.
    expect(dispatched('link', null, false).links).toEqual([]);
  });

  it('drops a target while no push handler is mounted', () => {
    const router = testRouter();
    dispatchPushTarget('product', '5', {
      // Here a navigation is returned but says it is no longer mounted, which must count the same
      // as having none.
      nav: () => ({ ...mountedNav(router), isMounted: () => false }),
      isSignedIn: () => true,
      openLink: () => undefined,
    });
    expect(pageNames(router)).toEqual(['home/dashboard']);
  });
});
