import type { ReactNode } from 'react';
import type { SoleArgOf } from '@/core/router/RouteDefinition';
import type { AppRoute } from './appRoutes';
import type { NavContext } from './NavContext';

export const defaultPageTransitionMs = 200;

type RouteNamed<N extends AppRoute['name']> = Extract<AppRoute, { name: N }>;

/**
 * Opens the screen of route `routeName` with `args` on a page of its own above the bottom tabs,
 * entering and leaving in `durationMs`; resolves when that page is popped, with its result. So a
 * feature opens another feature's screen by its route alone. Nothing happens once the calling view
 * is gone.
 */
export function pushPageWithTransition<N extends AppRoute['name']>(
  context: NavContext,
  routeName: N,
  args: SoleArgOf<RouteNamed<N>>,
  durationMs = defaultPageTransitionMs,
): Promise<unknown> {
  if (!context.isMounted()) return Promise.resolve(undefined);
  return context.router.pushRouteWithTransition(routeName, args, durationMs);
}

/**
 * The same page showing `element` instead of a route's screen (an error page of the caller's);
 * `name` is the page's name for the screen views.
 */
export function pushElementWithTransition(
  context: NavContext,
  element: ReactNode,
  durationMs = defaultPageTransitionMs,
  name: string | null = null,
): Promise<unknown> {
  if (!context.isMounted()) return Promise.resolve(undefined);
  return context.router.pushElementWithTransition(element, durationMs, name);
}
