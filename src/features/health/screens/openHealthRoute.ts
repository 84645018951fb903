import type { NavContext } from '@/core/navigation/NavContext';
import type { RouteNames } from '@/core/navigation/RouteNames';

type LaterHealthRoute =
  | typeof RouteNames.healthAddMedKitInfo
  | typeof RouteNames.healthList
  | typeof RouteNames.healthVerifyMedKit
  | typeof RouteNames.healthVerificationDetails
  | typeof RouteNames.searchProductsOnly
  | typeof RouteNames.healthMedKitProduct;

/**
 * Opens a screen that comes with a later part of the health feature: until the route has its
 * screen, `push` is not run and the tap does nothing.
 */
export function openHealthRoute(
  nav: NavContext,
  route: LaterHealthRoute,
  push: (router: NavContext['router']) => Promise<unknown>,
): void {
  if (!nav.isMounted() || !nav.router.hasScreen(route)) return;
  void push(nav.router);
}
