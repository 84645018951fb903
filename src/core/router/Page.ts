import type { AnyRouteDefinition, PageKind, RoutePlace, RouterState } from './RouteDefinition';

/** One page of the stack. */
export type Page = {
  /** Unique in the stack: the same route pushed twice gives two pages. */
  readonly key: string;
  /** Null for the empty error page, shown only when even the error redirect failed. */
  readonly route: AnyRouteDefinition | null;
  readonly name: string | null;
  readonly state: RouterState;
  readonly args: unknown;
  /** Identity of the screen: a deep link opened with another value builds a fresh screen. */
  readonly screenKey: string | null;
  readonly place: RoutePlace;
  readonly kind: PageKind;
  /** Pages of one shell share it, so the shell stays mounted while its pages change. */
  readonly shellId: string | null;
};

export type RouterSnapshot = { readonly pages: readonly Page[] };
