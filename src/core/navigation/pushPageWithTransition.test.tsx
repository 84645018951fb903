import { OrderDetailsScreenArgs } from './args/OrderDetailsScreenArgs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import type { PageProps } from '@/core/router/PageProps';
import { RouterError } from '@/core/router/RouteDefinition';
import { RouterHelper } from '@/core/router/RouterHelper';
import { appRoutes } from './appRoutes';
import type { AppRouter } from './buildRouter';
import { buildRouter } from './buildRouter';
import type { NavContext } from './NavContext';
import { pushElementWithTransition, pushPageWithTransition } from './pushPageWithTransition';
import type { RouteScreens } from './RouteScreens';
import { RouterProvider } from './RouterProvider';
import { RouterView } from './RouterView';
import { shellPageBuilder } from './shellPageBuilder';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { DiscountType } from '@/models/enums/DiscountType';

/**
 * Turns a view into a loader that resolves to the shape of a lazily imported module. The comma
 * after the type parameter keeps it from being read as a JSX tag.
 */
const loaded =
  <Args,>(view: (props: PageProps<Args>) => React.ReactNode) =>
  () =>
    Promise.resolve({ default: view });

const empty = loaded(() => null);
// Every route has a screen but "promo", which stands for one still without.
const screens = {
  ...Object.fromEntries(appRoutes.map((route) => [route.name, empty])),
  'home/basket': loaded(() => <p>Koszyk</p>),
  productDetails: loaded(({ args }: PageProps<number>) => <h1>{`Produkt ${args}`}</h1>),
  promo: undefined,
} as RouteScreens;

/**
 * Set by each call of showBasket and cleared after the test, so that no router outlives the test
 * that made it.
 */
let router: AppRouter | null = null;

async function showBasket({ isMounted = true } = {}) {
  const onRouterError = vi.fn();
  const shown = buildRouter({
    history: new MemoryHistory('/home/basket'),
    initialLink: '/home/basket',
    isSignedIn: () => true,
    onDeepLinkEntered: () => undefined,
    onRouterError,
    screens,
  });
  router = shown;
  // The marked wrapper lets a test ask whether something is drawn inside the shell or above it.
  const buildShell = shellPageBuilder(({ children }) => (
    <div data-testid="shell">
      {children}
      <nav aria-label="Zakładki" />
    </div>
  ));
  // The screens come from promises, so the awaited act lets them resolve and the basket be drawn
  // before a test goes on.
  await act(async () => {
    render(
      <RouterProvider router={shown}>
        <RouterView buildShell={buildShell} />
      </RouterProvider>,
    );
  });
  const nav: NavContext = {
    router: shown,
    routerHelper: new RouterHelper(),
    // Only the answer to the helpers changes: with false the basket is still rendered, but the
    // helpers are told that their view is gone.
    isMounted: () => isMounted,
  };
  return { router: shown, nav, onRouterError };
}

afterEach(() => {
  router?.dispose();
  router = null;
});

describe('pushPageWithTransition', () => {
  // The second row matters most: its route belongs to the shell, yet the pushed page must still be
  // placed at the root with no shell. Its 1 ms differs from the default of 200, so it shows that
  // the given time is passed on.
  it.each([
    ['a top-level route', 'productDetails', 123, 200],
    ['a route of the shell', 'profile/order', OrderDetailsScreenArgs.create({ orderId: 55 }), 1],
  ] as const)(
    'shows the screen of %s on a nameless page above the shell, in its own time',
    async (_case, name, args, durationMs) => {
      const { router, nav } = await showBasket();
      await act(async () => {
        void pushPageWithTransition(nav, name, args as never, durationMs);
      });
      const { top } = router;
      // The page itself has no name, while its route and argument are still there to be read.
      expect([top.name, top.route?.name, top.args, top.place, top.shellId]).toEqual([
        null,
        name,
        args,
        'root',
        null,
      ]);
      expect(top.settings.transitionMs).toBe(durationMs);
      expect(top.settings.reverseTransitionMs).toBe(durationMs);
    },
  );

  it('completes with the result the page is popped with, and the checkout below stays', async () => {
    const { router, nav } = await showBasket();
    // Starts as "open" so that a promise that has not settled can be told from one that resolved
    // with undefined.
    let result: unknown = 'open';
    await act(async () => {
      void pushPageWithTransition(nav, 'productDetails', 123).then((value) => (result = value));
    });
    const product = screen.getByRole('heading', { name: 'Produkt 123' });
    expect(screen.getByTestId('shell')).not.toContainElement(product);
    expect(result).toBe('open');
    await act(async () => router.pop('closed'));
    expect(result).toBe('closed');
    // The dashboard is in the list though the test did not push it: starting at the basket's link
    // puts it below.
    expect(router.pages.map((page) => page.name)).toEqual(['home/dashboard', 'home/basket']);
    expect(screen.getByText('Koszyk')).toBeInTheDocument();
  });

  it('reports a route still without a screen as a router error and ends on the dashboard', async () => {
    const { router, nav, onRouterError } = await showBasket();
    await act(async () => {
      void pushPageWithTransition(
        nav,
        'promo',
        PromoNavigation.create({ promotionId: 12, promotionType: DiscountType.crossSale }),
      );
    });
    // Exactly one report is expected. The argument given is a valid one, so what fails is the
    // missing screen, as the error's kind "noScreen" confirms.
    expect(onRouterError).toHaveBeenCalledOnce();
    const [error] = onRouterError.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(RouterError);
    expect((error as RouterError).kind).toBe('noScreen');
    // The failed page does not stay on top, and the person does not return to the basket either.
    expect(router.top.name).toBe('home/dashboard');
  });

  it('shows a page of the caller’s own element the same way', async () => {
    const { router, nav } = await showBasket();
    let isClosed = false;
    await act(async () => {
      // An element has no route to supply a screen or an argument; as no name is given, the page's
      // name is null.
      void pushElementWithTransition(nav, <p>Błąd strony</p>, 1).then(() => (isClosed = true));
    });
    expect(screen.getByText('Błąd strony')).toBeInTheDocument();
    expect([router.top.name, router.top.place, router.top.settings.transitionMs]).toEqual([
      null,
      'root',
      1,
    ]);
    // Popping without a result still settles the promise, and the basket is on top again.
    await act(async () => router.pop());
    expect(isClosed).toBe(true);
    expect(router.top.name).toBe('home/basket');
  });

  it('opens nothing for a view that is gone', async () => {
    const { router, nav } = await showBasket({ isMounted: false });
    // Each call returns an already resolved promise before it touches the router. The last one has
    // a wrong argument on purpose, for the type checker alone: if it ever compiled, the
    // expected-error mark above it would itself become an error.
    await act(async () => {
      void pushPageWithTransition(nav, 'productDetails', 123);
      void pushElementWithTransition(nav, <p>Błąd strony</p>);
      // @ts-expect-error: a route's page takes its route's argument only.
      void pushPageWithTransition(nav, 'productDetails', 'abc');
    });
    expect(router.pages.map((page) => page.name)).toEqual(['home/dashboard', 'home/basket']);
  });
});
