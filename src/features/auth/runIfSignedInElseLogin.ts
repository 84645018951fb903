import type { NavContext } from '@/app/router/NavContext';
import { RouteNames } from '@/app/routes/RouteNames';

/** Signed out, the login page opens in place of the action. */
export function runIfSignedInElseLogin(
  isSignedIn: () => boolean,
  nav: NavContext,
  action: () => void,
): void {
  if (isSignedIn()) action();
  else void nav.router.pushNamed(RouteNames.authLogin);
}
