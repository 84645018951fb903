import { RouteNames } from './RouteNames';
import type { NavContext } from './NavContext';
import { isDashboardRoute, popUntilOrDashboard } from './navigationHelpers';

/** The routes the bottom tabs open over the dashboard. */
export type TabRoute =
  | typeof RouteNames.homeCategory
  | typeof RouteNames.homeBasket
  | typeof RouteNames.favourites
  | typeof RouteNames.profile;

/**
 * Switches tab: back to the dashboard, which is put in place afresh, then the tab's page on top;
 * so every tab but the dashboard is a page over it. The dashboard keeps its screen, since a
 * replacement by the same route keeps the page.
 */
export function goToTab(context: NavContext, route?: TabRoute): void {
  popUntilOrDashboard(context, isDashboardRoute);
  void context.router.replaceNamed(RouteNames.homeDashboard);
  if (route !== undefined) void context.router.pushNamed(route);
}
