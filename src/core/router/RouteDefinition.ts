import type { JsonValue } from '@/models/JsonValue';
import type { RoutePattern } from './routePattern';

/** Where a page lives: inside the shell with the bottom tabs, or over it on the root. */
export type RoutePlace = 'shell' | 'root';

/** How a page enters and leaves; the settings of each kind are in pageKinds. */
export type PageKind = 'noTransition' | 'fade' | 'scannerOverlay';

/** Why a navigation could not end on a page. */
export type RouterErrorKind =
  | 'noMatch'
  | 'redirectLoop'
  | 'redirectLimit'
  | 'missingExtra'
  | 'wrongExtra'
  | 'badPathValue'
  | 'noScreen'
  | 'screenLoadFailed';

export class RouterError extends Error {
  override readonly name = 'RouterError';
  constructor(
    readonly kind: RouterErrorKind,
    message: string,
  ) {
    super(message);
  }
}

/** What builders and redirects see of a navigation. */
export type RouterState = {
  /** The link: path and query. */
  readonly location: string;
  readonly path: string;
  readonly query: string;
  /** The matched route's pattern, for example "/apteka/p:productString"; "" when nothing matched. */
  readonly fullPath: string;
  readonly name: string | null;
  readonly params: Readonly<Record<string, string>>;
  /** The argument object handed over with a navigation by name. */
  readonly extra: unknown;
  readonly error: RouterError | null;
};

export type RouterErrorReporter = (error: unknown, stack: string, reason?: string) => void;

/** What redirects may consult; given to the router by whoever builds it. */
export type RedirectDeps = {
  readonly isSignedIn: () => boolean;
  /** Reports a link the user entered the app with; must not block. */
  readonly onDeepLinkEntered: (link: string) => void;
  readonly onRouterError: RouterErrorReporter;
};

/** Answers another location to go to, or null to stay. */
export type Redirect = (state: RouterState, deps: RedirectDeps) => string | null;

export type ArgResult<Args> =
  | { readonly isOk: true; readonly args: Args; readonly screenKey: string | null }
  | { readonly isOk: false; readonly error: RouterError };

/**
 * How a route takes its argument. `toTarget` turns the arguments of a navigation by name into path
 * parameters and the extra (its parameter list is what callers of `pushNamed` must pass);
 * `resolve` turns the router state into what the screen gets.
 */
export type ArgRule<Nav extends readonly unknown[], Args> = {
  readonly toTarget: (...nav: Nav) => NamedTarget;
  readonly resolve: (state: RouterState) => ArgResult<Args>;
};

export type NamedTarget = {
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
};

/**
 * How a route's extra outlives a reload: its JSON form rides in the browser entry of the page on
 * top (never in the address), and a reload reads it back before the route checks it.
 */
export type KeptExtra = {
  /** Undefined for a value this route does not keep. */
  readonly write: (extra: unknown) => JsonValue | undefined;
  /** Undefined for a kept form that does not read. */
  readonly read: (kept: unknown) => unknown;
};

/**
 * Where a page opened from its address alone (a reload, a shared address) goes when its extra
 * cannot be rebuilt: the place in the app it was reached from.
 */
export type LostExtraTarget = { readonly location: string; readonly extra?: unknown };

export type RouteDefinition<Name extends string, Nav extends readonly unknown[], Args> = {
  readonly name: Name;
  readonly path: string;
  readonly pattern: RoutePattern;
  readonly place: RoutePlace;
  readonly page: PageKind;
  readonly args: ArgRule<Nav, Args>;
  readonly redirect: Redirect | null;
  /** False for routes that exist only to redirect. */
  readonly hasScreen: boolean;
  /** Null for the routes whose extra a reload loses. */
  readonly keptExtra: KeptExtra | null;
  /** Null for the routes whose lost extra ends on the router's own fallback. */
  readonly whenExtraLost: LostExtraTarget | null;
};

export type AnyRouteDefinition = RouteDefinition<string, never, unknown>;

export type NavOf<R> = R extends RouteDefinition<string, infer Nav, unknown> ? Nav : never;
/** The argument of a route navigated to with exactly one; never for the others. */
export type SoleArgOf<R> = NavOf<R> extends readonly [infer Arg] ? Arg : never;
export type ArgsOf<R> = R extends RouteDefinition<string, never, infer Args> ? Args : never;
