// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import { appRoutes, shellRoutes, topLevelRoutes } from './appRoutes';
import { OrderDetailsTab } from '@/models/enums/OrderDetailsTab';
import { SortBy } from '@/models/enums/SortBy';
import { ImageViewerArgs } from './args/ImageViewerArgs';
import { OrderDetailsScreenArgs } from './args/OrderDetailsScreenArgs';
import { FilterObject, PriceRangeFilter, ProductListQuery } from './args/ProductListQuery';
import { buildRouter } from './buildRouter';
import type { RouteScreens } from './RouteScreens';

/**
 * Every route gets a loader whose component renders nothing, so routing can be tested without real
 * screens. The cast is needed because `Object.fromEntries` forgets which names it was given.
 */
const everyScreen = Object.fromEntries(
  appRoutes.map((route) => [route.name, () => Promise.resolve({ default: () => null })]),
) as RouteScreens;

/** The app's router started at `link`, in a fresh tab or on the entry `history` is at. */
function open(
  link: string | null,
  { isSignedIn = false, screens = everyScreen, history = new MemoryHistory(link ?? '/') } = {},
) {
  // Both lists are filled by the router's callbacks, from construction on, so a test can tell what
  // was reported and in what order.
  const deepLinks: string[] = [];
  const reasons: (string | undefined)[] = [];
  const router = buildRouter({
    history,
    initialLink: link,
    // The answer is fixed for the router's whole life; a test that needs the other state opens
    // another router.
    isSignedIn: () => isSignedIn,
    onDeepLinkEntered: (entered) => deepLinks.push(entered),
    // Only the reason is kept, because the error and its stack are not what the tests compare.
    onRouterError: (_error, _stack, reason) => reasons.push(reason),
    screens,
  });
  // This `top` is the page on top right after the start. A test that navigates further must read
  // `router.top` again.
  const { top } = router;
  return { router, top, history, deepLinks, reasons };
}

/** Navigation by name to any route of the table, whose own types a test below checks. */
function pushAny(router: ReturnType<typeof open>['router'], name: string, arg: unknown): void {
  // The cast drops the check that ties a name to its argument type, which a table of mixed routes
  // cannot satisfy.
  void (router.pushNamed as (name: string, arg: unknown) => Promise<unknown>)(name, arg);
}

describe('buildRouter', () => {
  // Ids in links are read in two ways. '/apteka/p123-krem' needs only leading digits and gives
  // 123, while '/okazje/akcja/id/5x/typ/dcs' fails because a promotion id must be a number as a
  // whole. A link that fails lands on the dashboard with one error reported. The product link
  // reports its pattern instead of the address, and '/koszyk?utm_source=x' is reported without its
  // query. Links to the basket and orders are reported even when a signed-out user ends up on the
  // login page.
  it.each([
    // link, signed in, route name, screen argument, screen key, links reported, errors reported
    [null, false, 'home/dashboard', undefined, null, [], []],
    ['/', false, 'home/dashboard', undefined, null, [], []],
    ['/aplikacja', false, 'home/dashboard', undefined, null, [], []],
    ['/aplikacja-mobilna', false, 'home/dashboard', undefined, null, [], []],
    [
      '/apteka/p123-krem',
      false,
      'productDetailsDeepLink',
      123,
      '123',
      ['/apteka/p:productString'],
      [],
    ],
    [
      '/apteka/p-krem',
      false,
      'home/dashboard',
      undefined,
      null,
      ['/apteka/p:productString'],
      ['Router error: /apteka/p:productString'],
    ],
    [
      '/apteka/k77-leki',
      false,
      'apteka/k:categoryString',
      ProductListQuery.create({ categoryId: 77 }),
      '77',
      ['/apteka/k77-leki'],
      [],
    ],
    [
      '/apteka/l9',
      false,
      'apteka/l:promoLinkString',
      ProductListQuery.create({ promoLinkId: 9 }),
      '9',
      ['/apteka/l9'],
      [],
    ],
    [
      '/marka/dr%20zdrowie',
      false,
      'marka',
      ProductListQuery.create({
        filterList: [
          FilterObject.create({
            name: 'dr zdrowie',
            key: 'brand_link',
            value: 'dr zdrowie',
            available: true,
            selected: true,
          }),
        ],
      }),
      'dr zdrowie',
      ['/marka/dr%20zdrowie'],
      [],
    ],
    ['/marki', false, 'marki', 1, null, [], []],
    [
      '/okazje/akcja/id/5/typ/dcs',
      false,
      'promoDeep',
      { discountType: 'crossSale', promotionId: 5 },
      '5',
      [],
      [],
    ],
    [
      '/okazje/akcja/id/55/typ/inny',
      false,
      'promoDeep',
      { discountType: 'perQuantity', promotionId: 55 },
      '55',
      [],
      [],
    ],
    [
      '/okazje/akcja/id/5x/typ/dcs',
      false,
      'home/dashboard',
      undefined,
      null,
      [],
      ['Router error: /okazje/akcja/id/:id/typ/:typ'],
    ],
    [
      '/moje-konto/zamowienie/id/123-zamowienie',
      false,
      'moje-konto/zamowienie/id/:id',
      { orderId: 123 },
      '123',
      ['/moje-konto/zamowienie/id/123-zamowienie'],
      [],
    ],
    [
      '/moje-konto/zamowienia',
      false,
      'auth/login',
      undefined,
      null,
      ['/moje-konto/zamowienia'],
      [],
    ],
    [
      '/moje-konto/zamowienia',
      true,
      'profile/orders',
      undefined,
      null,
      ['/moje-konto/zamowienia'],
      [],
    ],
    ['/koszyk?utm_source=x', false, 'auth/login', undefined, null, ['/koszyk'], []],
    ['/koszyk', true, 'koszyk', undefined, null, ['/koszyk'], []],
    [
      '/moje-konto/ulubione-produkty',
      true,
      'moje-konto/ulubione-produkty',
      undefined,
      null,
      ['/moje-konto/ulubione-produkty'],
      [],
    ],
    ['/resetuj-haslo/ab12', false, 'resetuj-haslo', 'ab12', null, [], []],
    ['/rejestracja/potwierdz/cd34', false, 'rejestracja/potwierdz', 'cd34', null, [], []],
    ['/track/a/b/c?u=1', false, 'track', '/track/a/b/c?u=1', null, [], []],
    ['/onboarding', false, 'onboarding', undefined, null, [], []],
    ['/brak-strony', false, 'home/dashboard', undefined, null, [], ['Router error: ']],
    [
      '/productDetails',
      false,
      'home/dashboard',
      undefined,
      null,
      [],
      ['Router error: /productDetails'],
    ],
    [
      'https://sklep.example/apteka/p5?x=1',
      false,
      'productDetailsDeepLink',
      5,
      '5',
      ['/apteka/p:productString'],
      [],
    ],
  ])(
    'opens %s (signed in: %s) on %s',
    (link, isSignedIn, name, args, screenKey, links, reasons) => {
      const opened = open(link, { isSignedIn });
      // The key is the id as text, or null where the page has none.
      expect(opened.top).toMatchObject({ name, args, screenKey });
      // Whole lists are compared, so a link reported twice, or one reported where none is
      // expected, fails the row.
      expect(opened.deepLinks).toEqual(links);
      expect(opened.reasons).toEqual(reasons);
    },
  );

  // Stacks are listed from the bottom up. A tab's page starts with the dashboard below it, so
  // there is something to go back to; the dashboard itself, the login page and the product link
  // start alone. The signed-out basket link also starts alone, since the stack is built for the
  // login page it is redirected to.
  it.each([
    // link, signed in, the stack it starts with
    ['/home/home_category', false, ['home/dashboard', 'home/home_category']],
    ['/home/basket', true, ['home/dashboard', 'home/basket']],
    ['/profile', true, ['home/dashboard', 'profile']],
    ['/marki', false, ['home/dashboard', 'marki']],
    ['/moje-konto/ulubione-produkty', true, ['home/dashboard', 'moje-konto/ulubione-produkty']],
    // A top-level page of the profile tab covers the shell, over the dashboard too.
    ['/profile/logout', true, ['home/dashboard', 'profile/logout']],
    ['/home/dashboard', false, ['home/dashboard']],
    ['/auth/login', false, ['auth/login']],
    ['/apteka/p123-krem', false, ['productDetailsDeepLink']],
    ['/koszyk', false, ['auth/login']],
  ])('starts %s (signed in: %s) as the stack %j', (link, isSignedIn, names) => {
    // `pages` is read without any waiting: the starting stack is complete once the router is
    // built.
    const { router } = open(link, { isSignedIn });
    expect(router.pages.map((page) => page.name)).toEqual(names);
  });

  // The second router is given the same history as the first, which is how a reload looks to it:
  // the address and entry survive, the pages do not.
  it('rebuilds a reloaded tab page over the dashboard, and back lands there', () => {
    const { router: before, history } = open('/home/dashboard');
    void before.pushNamed('home/home_category');
    // The old router is let go first, so that two routers do not share one history.
    before.dispose();

    // The address is now '/home/home_category', and the router has to add the dashboard below it
    // by itself.
    const { router: reloaded } = open(history.location(), { history });
    expect(reloaded.pages.map((page) => page.name)).toEqual([
      'home/dashboard',
      'home/home_category',
    ]);
    // Going back must change both the pages and the address, or the two would drift apart.
    history.back();
    expect(reloaded.pages.map((page) => page.name)).toEqual(['home/dashboard']);
    expect(history.location()).toBe('/home/dashboard');
  });

  describe('after a reload', () => {
    // Text, numbers, a nested list, a nested range and a sort order other than the default are all
    // set, so a field lost or reset in the browser entry makes the queries unequal.
    const query = ProductListQuery.create({
      searchWord: 'krem',
      categoryId: 77,
      filterList: [
        FilterObject.create({
          name: 'Ziaja',
          key: 'brand_id',
          value: '4',
          available: true,
          selected: true,
        }),
      ],
      priceRange: PriceRangeFilter.create({ key: 'price', minValue: 4, maxValue: 25 }),
      sortBy: SortBy.priceDesc,
    });

    /** Pushes the page as the app does, then starts again on the same browser entry. */
    function reload(name: string, arg: unknown) {
      // Signed in, so that pages of the profile are not exchanged for the login page.
      const { router: before, history } = open('/home/dashboard', { isSignedIn: true });
      pushAny(before, name, arg);
      before.dispose();
      // What the browser keeps is a copy of the entry's state, not the objects themselves.
      const kept: unknown = JSON.parse(JSON.stringify(history.state()));
      // A new history with only the address and the copied state: whatever the reopened page knows
      // has to come from those two.
      const reopened = new MemoryHistory(history.location(), kept);
      return open(reopened.location(), { isSignedIn: true, history: reopened }).router;
    }

    // The rows mix bare numbers and texts with created values, and the order page comes with and
    // without its optional tab, as an absent field has to survive too.
    it.each([
      ['productDetails', 12],
      ['home/search_product_list', query],
      [
        'image_viewer',
        ImageViewerArgs.create({ urls: ['/a.svg', '/b.svg'], initialIndex: 1, size: 390 }),
      ],
      [
        'profile/order',
        OrderDetailsScreenArgs.create({ orderId: 130, initialTab: OrderDetailsTab.products }),
      ],
      ['profile/order', OrderDetailsScreenArgs.create({ orderId: 130 })],
      ['qr_screen', '5 901234 123457'],
      ['profile/orders/review_merchant', 130],
      ['home/search_category', 77],
    ])('rebuilds %s with the argument it was opened with', (name, arg) => {
      const { top } = reload(name, arg);
      expect(top.name).toBe(name);
      // A created value comes back as a new object, so it is compared with `equals`; numbers and
      // texts are compared directly.
      const isSame = typeof arg === 'object' ? arg.equals(top.args) : top.args === arg;
      expect(isSame).toBe(true);
    });

    // These pages still open, but their argument must not be written to the browser entry.
    it.each([
      ['profile/account/edit_personal', 'an account form'],
      ['receipt_point_detail', 'a route that keeps none'],
    ])('keeps nothing of %s (%s) in the browser entry', (name) => {
      const { router, history } = open('/home/dashboard', { isSignedIn: true });
      pushAny(router, name, {});
      // The entry holds the page's key and no argument.
      expect(history.state()).toEqual({ pageKey: router.top.key });
    });

    // Each kept argument is malformed in its own way: wrong kind, wrong field type, missing
    // required field, or null where a number is needed.
    it.each([
      ['/home/search_product_list', 'a text', 'a text for a query'],
      ['/home/search_product_list', { categoryId: 'siedem' }, 'a field of the wrong type'],
      ['/profile/order', {}, 'an order without its id'],
      ['/home/search_category', null, 'a category kept as nothing'],
    ])('lands on the dashboard when %s kept %j (%s), quietly', (location, kept, _case) => {
      // The entry is written by hand in the shape the router keeps: the page's key, and the
      // argument under `extra`.
      const history = new MemoryHistory(location, { pageKey: 'p3', extra: kept });
      const { router, reasons } = open(location, { isSignedIn: true, history });
      // This is the router's `restoreFallback`: the broken page is replaced by the dashboard, not
      // placed above it.
      expect(router.pages.map((page) => page.name)).toEqual(['home/dashboard']);
      // An unreadable entry is not a router error, so nothing is reported, unlike a bad link.
      expect(reasons).toEqual([]);
    });
  });

  // The route itself matches, so the reason names its path, whereas an address that matches no
  // route leaves that part empty.
  it('treats a route without a screen yet as a router error', () => {
    // The dashboard must keep its screen, because it is where the router error leads.
    const { top, reasons } = open('/profile', {
      screens: { 'home/dashboard': everyScreen['home/dashboard'] },
    });
    expect(top.name).toBe('home/dashboard');
    expect(reasons).toEqual(['Router error: /profile']);
  });

  it('places shell pages inside the shell and top-level pages over it', () => {
    const { router } = open('/profile/orders');
    expect(router.top.place).toBe('shell');
    // The promise is dropped on purpose: the new page is on top as soon as the call returns, which
    // the next check relies on.
    void router.pushNamed('productDetails', 12);
    expect(router.top).toMatchObject({
      place: 'root',
      args: 12,
      state: { location: '/productDetails' },
    });
  });

  it('navigates by name with path parameters and with typed extras', () => {
    const { router, deepLinks } = open(null);
    // A route with path parameters takes them as texts and fills its pattern: id '7' and typ 'dcs'
    // give '/okazje/akcja/id/7/typ/dcs'.
    void router.pushNamed('promoDeep', { id: '7', typ: 'dcs' });
    expect(router.top.state.location).toBe('/okazje/akcja/id/7/typ/dcs');
    // Navigation by name goes through the same redirect as a link, so a signed-out user gets the
    // login page and the basket link is still reported.
    void router.pushNamed('koszyk');
    expect(router.top.name).toBe('auth/login');
    // The promotion page opened before it is absent here, because that route reports no link.
    expect(deepLinks).toEqual(['/koszyk']);
    // Called without an argument, this route hands its screen 0, and the one below hands over
    // true.
    void router.pushNamed('home/home_category');
    expect(router.top.args).toBe(0);
    void router.pushNamed('plebiscyt');
    expect(router.top.args).toBe(true);
  });

  it('type-checks the arguments of a navigation by name', () => {
    const { router } = open(null);
    const typeErrors = () => {
      // @ts-expect-error the product page needs its product id
      void router.pushNamed('productDetails');
      // @ts-expect-error the product id is an integer, not a text
      void router.pushNamed('productDetails', '12');
      // @ts-expect-error the login page takes no argument
      void router.pushNamed('auth/login', 1);
      // @ts-expect-error there is no such route
      void router.pushNamed('brak-strony');
      // @ts-expect-error the promotion link needs both path parameters
      void router.pushNamed('promoDeep', { id: '5' });
    };
    // At run time this only gives the test something to assert and the function a use.
    expect(typeErrors).toBeTypeOf('function');
  });

  // A new or removed route has to be counted here, in its own group and in the total: 61 + 42 =
  // 103.
  it('holds the whole table: 61 shell pages, then 42 top-level pages, with unique names', () => {
    expect(shellRoutes).toHaveLength(61);
    expect(topLevelRoutes).toHaveLength(42);
    // Names must not repeat, since both the screens and navigation by name look a route up by its
    // name.
    expect(new Set(appRoutes.map((route) => route.name)).size).toBe(103);
    // A path is normally the name with a slash in front. The routes that break this are listed in
    // table order, so a new exception, or a changed order among them, fails here.
    const renamed = appRoutes
      .filter((route) => route.path !== `/${route.name}`)
      .map((route) => route.name);
    expect(renamed).toEqual([
      'mZav',
      'zavApp',
      'promoDeep',
      'marka',
      'productDetailsDeepLink',
      'resetuj-haslo',
      'rejestracja/potwierdz',
      'track',
    ]);
  });
});
