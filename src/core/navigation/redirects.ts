import type { Redirect, RedirectDeps, RouterState } from '@/core/router/RouteDefinition';

export const dashboardLocation = '/home/dashboard';
const loginLocation = '/auth/login';
const ordersLocation = '/profile/orders';

/** Crash reports of router errors carry this, followed by the route pattern that failed. */
export const routerErrorReasonPrefix = 'Router error: ';

/** The link itself, its path only: no scheme, host or query. */
function reportLink(state: RouterState, deps: RedirectDeps): void {
  deps.onDeepLinkEntered(state.path);
}

export const redirectToDashboard: Redirect = () => dashboardLocation;

export const redirectTrackAndRequireLogin: Redirect = (state, deps) => {
  reportLink(state, deps);
  return deps.isSignedIn() ? null : loginLocation;
};

/** A page only a signed-in user has: the sign-in instead. */
export const redirectRequireLogin: Redirect = (_state, deps) =>
  deps.isSignedIn() ? null : loginLocation;

export const redirectTrackOrders: Redirect = (state, deps) => {
  reportLink(state, deps);
  return deps.isSignedIn() ? ordersLocation : loginLocation;
};

export const redirectTrackOnly: Redirect = (state, deps) => {
  reportLink(state, deps);
  return null;
};

/** Reports the route's pattern rather than the link opened. */
export const redirectTrackRoutePattern: Redirect = (state, deps) => {
  deps.onDeepLinkEntered(state.fullPath);
  return null;
};

/** Runs first on every navigation: a router error is reported and ends on the dashboard. */
export const redirectOnRouterError: Redirect = (state, deps) => {
  if (state.error === null) return null;
  deps.onRouterError(
    state.error,
    new Error().stack ?? '',
    routerErrorReasonPrefix + state.fullPath,
  );
  return dashboardLocation;
};
