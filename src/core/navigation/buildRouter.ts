import type { Observable } from 'rxjs';
import type { HistoryPort } from '@/platform/history/types';
import type { AnyRouteDefinition, RouterErrorReporter } from '@/core/router/RouteDefinition';
import type { RouteObserver } from '@/core/router/RouteObserver';
import { StackRouter } from '@/core/router/StackRouter';
import type { AppRoute } from './appRoutes';
import { appRoutes } from './appRoutes';
import { initialRouterLocation } from './initialRouterLocation';
import { dashboardLocation, redirectOnRouterError } from './redirects';
import { resolveShellTab } from './resolveShellTab';
import type { RouteScreens } from './RouteScreens';

export type AppRouter = StackRouter<AppRoute>;

export const redirectLimit = 5;

export type AppRouterOptions = {
  readonly history: HistoryPort;
  /** The link the platform started the app with, if any. */
  readonly initialLink: string | null;
  readonly isSignedIn: () => boolean;
  /** Hands the link to analytics as "entered_deep_link"; must not wait for delivery. */
  readonly onDeepLinkEntered: (link: string) => void;
  readonly onRouterError: RouterErrorReporter;
  readonly observers?: readonly RouteObserver[];
  readonly backEvents?: Observable<void>;
  readonly onBackAtRoot?: () => void;
  /** The screen of each route; the app's table, or a test's own. */
  readonly screens: RouteScreens;
  /** Awaited with every screen's code: the registry rows only screens look up. */
  readonly beforeScreen?: () => Promise<void>;
};

export function buildRouter(options: AppRouterOptions): AppRouter {
  return new StackRouter<AppRoute>({
    routes: appRoutes,
    screens: options.screens,
    beforeScreen: options.beforeScreen,
    topLevelRedirect: redirectOnRouterError,
    redirectLimit,
    initialLocation: initialRouterLocation(options.initialLink),
    restoreFallback: dashboardLocation,
    history: options.history,
    deps: {
      isSignedIn: options.isSignedIn,
      onDeepLinkEntered: options.onDeepLinkEntered,
      onRouterError: options.onRouterError,
    },
    observers: options.observers,
    backEvents: options.backEvents,
    onBackAtRoot: options.onBackAtRoot,
    startBelow: (route, state) =>
      isOverDashboard(route, state.fullPath) ? dashboardLocation : null,
  });
}

/**
 * A tab's page is a page over the dashboard (the tabs put it there), so a link or a reload that
 * lands on one rebuilds it so: back and the tabs work from there as after a tap.
 */
function isOverDashboard(route: Pick<AnyRouteDefinition, 'path' | 'place'>, fullPath: string) {
  if (route.path === dashboardLocation) return false;
  return route.place === 'shell' || resolveShellTab(fullPath) !== 'dashboard';
}
