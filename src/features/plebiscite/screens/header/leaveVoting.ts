import type { NavContext } from '@/core/navigation/NavContext';
import {
  popOrGoToDashboard,
  popUntilOrDashboard,
  type RoutePredicate,
} from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';

/** The plebiscite's start page, or the bottom of a stack that has none. */
export const isVotingHome: RoutePredicate = (route) =>
  route.path === `/${RouteNames.plebiscyt}` || route.path === '/home';

/** The header's back: the page below, or the dashboard in place of a lone page. */
export function leaveVotingBack(nav: NavContext): void {
  if (nav.router.canPop()) popOrGoToDashboard(nav);
  else void nav.router.replaceNamed(RouteNames.homeDashboard);
}

/** The header's home: pops to the plebiscite's start page, or down to the first page. */
export function leaveVotingHome(nav: NavContext): void {
  popUntilOrDashboard(nav, isVotingHome);
}
