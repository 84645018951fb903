import { dashboardLocation } from './redirects';
import { RouteNames } from './RouteNames';
import type { NavContext } from './NavContext';
import type { AnyRouteDefinition } from '@/core/router/RouteDefinition';

/**
 * How screens leave themselves. A screen opened from a link or a push message may be the only
 * page, with nothing to pop: these then put the dashboard in its place instead of leaving the app.
 * None of them navigates once the calling view is gone.
 */

export type RoutePredicate = (route: Pick<AnyRouteDefinition, 'path' | 'name'>) => boolean;

/** Crash reports of a failed pop carry this, followed by the error's text. */
export const routerPopErrorPrefix = 'Caught router error on pop: ';

/** Pops with `result` for the opener, when there is a page to go back to. */
export function popOrGoToDashboard(context: NavContext, result?: unknown): void {
  if (!context.isMounted()) return;
  if (context.router.canPop()) safeRouterPop(context, new Error().stack ?? '', result);
  else void context.router.replaceNamed(RouteNames.homeDashboard);
}

export function popUntilOrDashboard(context: NavContext, predicate: RoutePredicate): void {
  if (!context.isMounted()) return;
  if (context.router.canPop()) popUntilWithRouter(context, predicate);
  else void context.router.replaceNamed(RouteNames.homeDashboard);
}

/** Pops the pages above the first one whose route passes; the first page always stays. */
export function popUntilWithRouter(context: NavContext, predicate: RoutePredicate): void {
  if (!context.isMounted()) return;
  context.routerHelper.popUntil(context.router, predicate);
}

/** Pops with `result`; a failing pop is reported and still reaches the caller. */
export function safeRouterPop(context: NavContext, stack: string, result?: unknown): void {
  if (!context.isMounted()) return;
  try {
    context.router.pop(result);
  } catch (error) {
    context.router.reportError(new Error(routerPopErrorPrefix + String(error)), stack);
    throw error;
  }
}

export function isDashboardRoute(route: Pick<AnyRouteDefinition, 'path'>): boolean {
  return route.path === dashboardLocation;
}
