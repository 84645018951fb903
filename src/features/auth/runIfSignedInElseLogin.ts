import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';

/** Signed out, the login page opens in place of the action. */
export function runIfSignedInElseLogin(
  isSignedIn: () => boolean,
  nav: NavContext,
  action: () => void,
): void {
  if (isSignedIn()) action();
  else void nav.router.pushNamed(RouteNames.authLogin);
}
