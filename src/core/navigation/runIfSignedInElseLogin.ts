import type { NavContext } from './NavContext';
import { RouteNames } from './RouteNames';

/**
 * Signed out, the login page opens in place of the action; `onLoginRequired` runs first, so a
 * sheet can close itself before the page comes on top.
 */
export function runIfSignedInElseLogin(
  isSignedIn: () => boolean,
  nav: NavContext,
  action: () => void,
  onLoginRequired?: () => void,
): void {
  if (isSignedIn()) {
    action();
    return;
  }
  onLoginRequired?.();
  void nav.router.pushNamed(RouteNames.authLogin);
}
