import type { ScreenLoader } from '@/core/router/PageProps';
import type { ArgsOf } from '@/core/router/RouteDefinition';
import type { AppRoute } from './appRoutes';

/** A lazy screen per route name, typed by the argument its route resolves. */
export type RouteScreens = {
  readonly [Route in AppRoute as Route['name']]?: ScreenLoader<ArgsOf<Route>>;
};
