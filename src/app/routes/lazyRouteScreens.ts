import type { ScreenLoader } from '@/core/router/PageProps';
import type { RouteScreens } from '@/core/navigation/RouteScreens';
import { routeScreenNames, type ScreenRouteName } from './routeScreenNames';

/** The loader of a route's screen through the table, which loads with the first screen. */
function loaderFromTable(name: ScreenRouteName): ScreenLoader<never> {
  return () =>
    import('./routeScreens').then(({ routeScreens }) => {
      const load: ScreenLoader<never> | undefined = routeScreens[name];
      if (load === undefined) throw new Error(`No screen in the route table for ${name}`);
      return load();
    });
}

/**
 * The router's screens: one loader per named route, each taking its row from the table. Every
 * loader hands over its own row's module, so the table's typing holds for them.
 */
export const lazyRouteScreens = Object.fromEntries(
  [...routeScreenNames].map((name) => [name, loaderFromTable(name)]),
) as RouteScreens;
