import type {
  ArgRule,
  KeptExtra,
  LostExtraTarget,
  PageKind,
  Redirect,
  RouteDefinition,
  RoutePlace,
} from './RouteDefinition';
import { compilePattern } from './routePattern';

export type RouteSpec<Nav extends readonly unknown[], Args> = {
  /** "/" + the name when not given. */
  readonly path?: string;
  readonly args: ArgRule<Nav, Args>;
  readonly redirect?: Redirect;
  readonly page?: PageKind;
  /** False for a route that exists only to redirect. */
  readonly hasScreen?: boolean;
  /** Given by the routes whose page a reload should rebuild with its extra. */
  readonly keepExtra?: KeptExtra;
  /** Given by the routes whose page, opened without its extra, belongs somewhere else than the router's fallback. */
  readonly whenExtraLost?: LostExtraTarget;
};

export function defineRoute<Name extends string, Nav extends readonly unknown[], Args>(
  place: RoutePlace,
  name: Name,
  spec: RouteSpec<Nav, Args>,
): RouteDefinition<Name, Nav, Args> {
  const path = spec.path ?? `/${name}`;
  return {
    name,
    path,
    pattern: compilePattern(path),
    place,
    page: spec.page ?? 'noTransition',
    args: spec.args,
    redirect: spec.redirect ?? null,
    hasScreen: spec.hasScreen ?? true,
    keptExtra: spec.keepExtra ?? null,
    whenExtraLost: spec.whenExtraLost ?? null,
  };
}
