import { MemoryHistory } from '@/platform/history/MemoryHistory';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouterHelper } from '@/core/router/RouterHelper';
import { appRoutes } from '@/core/navigation/appRoutes';
import { buildRouter } from '@/core/navigation/buildRouter';
import type { AppRouter } from '@/core/navigation/buildRouter';
import type { RouteScreens } from '@/core/navigation/RouteScreens';

const emptyScreens = Object.fromEntries(
  appRoutes.map((route) => [route.name, () => Promise.resolve({ default: () => null })]),
) as RouteScreens;

/**
 * A router over every route of the app at `at` with `pushed` above: the routes of `screens` show
 * those, every other route an empty screen.
 */
export function testRouter(
  at = '/home/dashboard',
  pushed: readonly string[] = [],
  screens: Partial<RouteScreens> = {},
): AppRouter {
  const router = buildRouter({
    history: new MemoryHistory(at),
    initialLink: at,
    isSignedIn: () => true,
    onDeepLinkEntered: () => undefined,
    onRouterError: () => undefined,
    screens: { ...emptyScreens, ...screens },
  });
  for (const location of pushed) void router.push(location);
  return router;
}

/** The navigation context of a view that stays mounted. */
export function mountedNav(router: AppRouter): NavContext {
  return { router, routerHelper: new RouterHelper(), isMounted: () => true };
}

/** The route names of the stack, bottom first. */
export function pageNames(router: AppRouter): readonly (string | null)[] {
  return router.pages.map((page) => page.name);
}
