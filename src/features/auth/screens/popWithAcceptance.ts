import type { NavContext } from '@/core/navigation/NavContext';
import { safeRouterPop } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';

/**
 * Closes a decision page with the answer true for its opener. Restored alone after a reload, the
 * page has no opener and nothing below it: the dashboard takes its place.
 */
export function popWithAcceptance(nav: NavContext): void {
  if (!nav.isMounted()) return;
  if (nav.router.canPop()) safeRouterPop(nav, new Error().stack ?? '', true);
  else void nav.router.replaceNamed(RouteNames.homeDashboard);
}
