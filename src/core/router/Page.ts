import type { ReactNode } from 'react';
import type { PageSettings } from './pageKinds';
import type { AnyRouteDefinition, RoutePlace, RouterState } from './RouteDefinition';

/** One page of the stack. */
export type Page = {
  /** Unique in the stack: the same route pushed twice gives two pages. */
  readonly key: string;
  /**
   * The route whose screen the page shows. Null for the empty error page, shown only when even the
   * error redirect failed, and for a page pushed with its own element.
   */
  readonly route: AnyRouteDefinition | null;
  /** Null for the error page and for pages pushed with their own transition: route observers see no name. */
  readonly name: string | null;
  readonly state: RouterState;
  readonly args: unknown;
  /** Identity of the screen: a deep link opened with another value builds a fresh screen. */
  readonly screenKey: string | null;
  readonly place: RoutePlace;
  /** How the page enters and leaves: its route's kind, or the duration it was pushed with. */
  readonly settings: PageSettings;
  /** What a page pushed with its own element shows instead of a route's screen. */
  readonly element: ReactNode | null;
  /** Pages of one shell share it, so the shell stays mounted while its pages change. */
  readonly shellId: string | null;
};

export type RouterSnapshot = { readonly pages: readonly Page[] };
