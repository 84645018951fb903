import type {
  AnyRouteDefinition,
  LostExtraTarget,
  Redirect,
  RedirectDeps,
  RouterErrorKind,
  RouterState,
} from './RouteDefinition';
import { RouterError } from './RouteDefinition';
import { matchPattern } from './routePattern';
import { formatLocation, parseLocation } from './routeLocation';

export type ResolverConfig = {
  /** In matching order: the first route whose pattern matches wins. */
  readonly routes: readonly AnyRouteDefinition[];
  /** Runs before a route's own redirect on every step; it alone sees router errors. */
  readonly topLevelRedirect: Redirect;
  /** More redirects than this in one navigation are a router error. */
  readonly redirectLimit: number;
  readonly hasScreen: (route: AnyRouteDefinition) => boolean;
  readonly deps: RedirectDeps;
};

export type NavigationRequest = {
  readonly location: string;
  readonly extra: unknown;
  /**
   * Set when the page is rebuilt from the browser after a reload, when extras are gone: a route
   * whose required extra is missing then goes here, quietly, since nothing went wrong.
   */
  readonly restoreFallback?: string;
  /**
   * What the reloaded page's entry kept of its extra; read by the reader of the route the location
   * names, only there and only with `restoreFallback`.
   */
  readonly keptExtra?: unknown;
};

export type Resolved =
  | {
      readonly kind: 'page';
      readonly route: AnyRouteDefinition;
      readonly state: RouterState;
      readonly args: unknown;
      readonly screenKey: string | null;
    }
  /** Even the error redirect's target failed: the router shows its empty error page. */
  | { readonly kind: 'error'; readonly state: RouterState };

export function resolveLocation(config: ResolverConfig, request: NavigationRequest): Resolved {
  let location = formatLocation(parseLocation(request.location));
  let extra = request.extra;
  let restoreFallback = request.restoreFallback;
  // Only the reloaded location itself reads what its entry kept.
  let readsKept = request.restoreFallback !== undefined;
  // Where a page opened from its address alone goes without its extra; null when it was not.
  const lostExtraTarget = (route: AnyRouteDefinition): LostExtraTarget | null => {
    if (restoreFallback !== undefined) return route.whenExtraLost ?? { location: restoreFallback };
    // A shared address leads where the route says, as nothing went wrong.
    return extra === undefined ? route.whenExtraLost : null;
  };
  /** Starts over where the page goes without its extra; false when it has nowhere to go. */
  const leavesLostExtra = (route: AnyRouteDefinition): boolean => {
    const target = lostExtraTarget(route);
    if (target !== null) startOver(target.location, target.extra);
    return target !== null;
  };
  let visited = [location];
  let redirects = 0;
  let hasFailed = false;
  const startOver = (next: string, nextExtra: unknown = undefined) => {
    location = formatLocation(parseLocation(next));
    extra = nextExtra;
    restoreFallback = undefined;
    readsKept = false;
    visited = [location];
    redirects = 0;
  };

  // Each pass either settles on a page or moves to the next location.
  for (;;) {
    const matched = matchLocation(config.routes, location, extra);
    const { route } = matched;
    let { state } = matched;
    let error = state.error;

    // A reloaded page of a route that keeps its extra: what does not read counts as none.
    const keeping = readsKept && route !== null ? route.keptExtra : null;
    if (route !== null && keeping !== null) {
      const kept = keeping.read(request.keptExtra);
      if (kept === undefined && leavesLostExtra(route)) continue;
      state = { ...state, extra: kept };
    }

    if (error === null) {
      let next = config.topLevelRedirect(state, config.deps);
      if (next === null && route?.redirect) next = route.redirect(state, config.deps);
      const target = next === null ? null : formatLocation(parseLocation(next));
      if (target !== null && target !== location) {
        redirects += 1;
        if (visited.includes(target)) {
          error = routerError('redirectLoop', `Redirect loop at ${target}`);
        } else if (redirects > config.redirectLimit) {
          error = routerError('redirectLimit', `More than ${config.redirectLimit} redirects`);
        } else {
          location = target;
          visited = [...visited, target];
          // What the page kept belongs to its own route, not to where a redirect leads now.
          readsKept = false;
          continue;
        }
      }
    }

    if (error === null && route !== null) {
      if (!route.hasScreen || !config.hasScreen(route)) {
        error = routerError('noScreen', `No screen for ${route.path}`);
      } else {
        const result = route.args.resolve(state);
        if (result.isOk) {
          return { kind: 'page', route, state, args: result.args, screenKey: result.screenKey };
        }
        if (isLostExtra(result.error.kind) && leavesLostExtra(route)) continue;
        error = result.error;
      }
    }

    const failedState: RouterState = { ...state, error: error ?? routerError('noMatch', '') };
    const recovery = config.topLevelRedirect(failedState, config.deps);
    if (hasFailed || recovery === null) return { kind: 'error', state: failedState };
    hasFailed = true;
    startOver(recovery);
  }
}

/** After a reload an extra is gone, or what was kept of it is not what the route takes now. */
function isLostExtra(kind: RouterErrorKind): boolean {
  return kind === 'missingExtra' || kind === 'wrongExtra';
}

function matchLocation(
  routes: readonly AnyRouteDefinition[],
  location: string,
  extra: unknown,
): { state: RouterState; route: AnyRouteDefinition | null } {
  const { path, query } = parseLocation(location);
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (params !== null) {
      return {
        route,
        state: {
          location,
          path,
          query,
          fullPath: route.path,
          name: route.name,
          params,
          extra,
          error: null,
        },
      };
    }
  }
  return {
    route: null,
    state: {
      location,
      path,
      query,
      fullPath: '',
      name: null,
      params: {},
      extra,
      error: routerError('noMatch', `No route matches ${path}`),
    },
  };
}

function routerError(kind: RouterErrorKind, message: string): RouterError {
  return new RouterError(kind, message);
}
