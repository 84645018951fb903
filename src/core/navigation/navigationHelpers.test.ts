// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appRoutes } from './appRoutes';
import { buildRouter } from './buildRouter';
import type { RouteScreens } from './RouteScreens';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import type { NavContext } from './NavContext';
import { RouterHelper } from '@/core/router/RouterHelper';
import { goToTab } from './goToTab';
import {
  isDashboardRoute,
  popOrGoToDashboard,
  popUntilOrDashboard,
  popUntilWithRouter,
  routerPopErrorPrefix,
  safeRouterPop,
} from './navigationHelpers';

/**
 * Gives every route a loader whose screen renders nothing, so these tests look at the stack of
 * pages alone. The cast is needed because building an object from entries loses the route names.
 */
const everyScreen = Object.fromEntries(
  appRoutes.map((route) => [route.name, () => Promise.resolve({ default: () => null })]),
) as RouteScreens;

/** A router opened at `link` with the pages of `pushed` above, as a screen sees it. */
function context(link: string, pushed: readonly string[] = [], { isMounted = true } = {}) {
  // Collects what the router reports, so that a test can read both the error and the stack that
  // came with it.
  const errors: { error: unknown; stack: string }[] = [];
  const router = buildRouter({
    history: new MemoryHistory(link),
    initialLink: link,
    isSignedIn: () => true,
    onDeepLinkEntered: () => undefined,
    onRouterError: (error, stack) => errors.push({ error, stack }),
    screens: everyScreen,
  });
  // The pushes are not awaited, since a push resolves only when its page is popped. The tests read
  // the stack right afterwards, so a page has to be in it as soon as push returns.
  pushed.forEach((location) => void router.push(location));
  const nav: NavContext = { router, routerHelper: new RouterHelper(), isMounted: () => isMounted };
  // A function rather than a list, so that it reads the stack at the time of the call, after the
  // navigation under test.
  const names = () => router.pages.map((page) => page.name);
  return { nav, router, names, errors };
}

describe('navigation helpers', () => {
  it('pops when there is a page below, else puts the dashboard in place of the only page', () => {
    const stacked = context('/home/dashboard', ['/profile']);
    popOrGoToDashboard(stacked.nav);
    expect(stacked.names()).toEqual(['home/dashboard']);

    // This link opens as the only page, so there is nothing to pop and the helper takes its other
    // branch, the replacement.
    const fromPush = context('/apteka/p12-krem');
    popOrGoToDashboard(fromPush.nav);
    expect(fromPush.names()).toEqual(['home/dashboard']);
  });

  // In the second row there is a page to pop, so the helper pops instead of replacing. No route
  // passes the test, the basket goes, and the first page, the login, stays without a dashboard
  // being put in its place.
  it.each([
    [
      'a stack holding the dashboard',
      '/home/dashboard',
      ['/profile', '/home/basket'],
      ['home/dashboard'],
    ],
    // A link to a page that starts alone: nothing of the dashboard below it.
    ['a stack without the dashboard', '/auth/login', ['/home/basket'], ['auth/login']],
  ])('pops until the dashboard on %s', (_case, link, pushed, expected) => {
    const { nav, names } = context(link, pushed);
    popUntilOrDashboard(nav, isDashboardRoute);
    expect(names()).toEqual(expected);
  });

  it('pops until a route passes a test on its path', () => {
    const { nav, names } = context('/home/dashboard', [
      '/home/basket',
      '/auth/login',
      '/auth/registration',
    ]);
    // Going down from the top, registration and login both start with "/auth" and are popped; the
    // basket is the first to pass, so it stays and the dashboard below it is not reached.
    popUntilWithRouter(nav, (route) => !route.path.startsWith('/auth'));
    expect(names()).toEqual(['home/dashboard', 'home/basket']);
  });

  it('does not navigate for a view that is gone', () => {
    // There is a page above the dashboard, so any of the four helpers would change the stack if it
    // skipped its own check of the view.
    const { nav, names } = context('/home/dashboard', ['/profile'], { isMounted: false });
    popOrGoToDashboard(nav);
    popUntilOrDashboard(nav, isDashboardRoute);
    popUntilWithRouter(nav, isDashboardRoute);
    safeRouterPop(nav, '');
    expect(names()).toEqual(['home/dashboard', 'profile']);
  });

  it('hands the result of a safe pop to the pusher', async () => {
    const { nav, router } = context('/home/dashboard');
    // The promise is kept, not awaited: it settles only with the pop on the next line, and
    // awaiting it here would wait forever.
    const scanned = router.push('/scanner');
    safeRouterPop(nav, '', '5901234123457');
    await expect(scanned).resolves.toBe('5901234123457');
  });

  it('reports a failing pop with the caller’s stack and throws it on', () => {
    const { nav, router, errors } = context('/home/dashboard', ['/profile']);
    const failure = new Error('observer broke');
    // Replaces pop on the same router object that the navigation context holds, so the helper runs
    // into the failure.
    router.pop = () => {
      throw failure;
    };
    // The caller gets the original error, while the report gets a new one whose message is the
    // prefix followed by the original's text. Hence the check below looks for "Error: observer
    // broke" after the prefix.
    expect(() => safeRouterPop(nav, 'caller stack')).toThrow(failure);
    expect(errors).toHaveLength(1);
    expect(String(errors[0]?.error)).toContain(`${routerPopErrorPrefix}Error: observer broke`);
    expect(errors[0]?.stack).toBe('caller stack');
  });

  // In the deep-link row the product is the only page, so it is first replaced by the dashboard,
  // which is then replaced by itself; with no tab given nothing is pushed, and one page remains.
  // In the last row both baskets are popped before the favourites open.
  it.each([
    [
      'the profile tab',
      '/home/dashboard',
      ['/apteka/p12-krem'],
      'profile',
      ['home/dashboard', 'profile'],
    ],
    ['the dashboard from a deep link', '/apteka/p12-krem', [], undefined, ['home/dashboard']],
    [
      'another tab',
      '/home/dashboard',
      ['/home/basket', '/home/basket'],
      'favourites',
      ['home/dashboard', 'favourites'],
    ],
  ] as const)('goes to %s over the dashboard', (_case, link, pushed, tab, expected) => {
    const { nav, names } = context(link, pushed);
    goToTab(nav, tab);
    expect(names()).toEqual(expected);
  });

  it('keeps the dashboard page when switching tabs', () => {
    const { nav, router } = context('/home/dashboard', ['/home/basket']);
    // The key is read before the switch, because going to a tab replaces the dashboard by its own
    // route. An equal key afterwards shows that the page itself was kept and not made anew.
    const dashboardKey = router.pages[0]?.key;
    goToTab(nav, 'profile');
    expect(router.pages[0]?.key).toBe(dashboardKey);
  });
});
