import type { ScreenLoader } from '@/core/router/PageProps';
import type { RouteScreens } from '@/core/navigation/RouteScreens';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import { routeScreenRows, type ScreenRouteName } from './routeScreenRows';

/**
 * The loader of a route's screen through the table, which loads with the first screen, together
 * with the screen rows the route names: a link or a reload registers them before its screen. The
 * screen's code is asked for beside its rows, not after them: it only looks them up once drawn.
 */
function loaderFromTable(registry: ServiceRegistry, name: ScreenRouteName): ScreenLoader<never> {
  const rows = routeScreenRows[name] ?? [];
  return () =>
    importWithScreenRows(registry, rows, () =>
      import('./routeScreens').then(({ routeScreens }) => {
        const load: ScreenLoader<never> | undefined = routeScreens[name];
        if (load === undefined) throw new Error(`No screen in the route table for ${name}`);
        return load();
      }),
    );
}

/**
 * The router's screens: one loader per named route, each taking its row from the table. Every
 * loader hands over its own row's module, so the table's typing holds for them.
 */
export function lazyRouteScreens(registry: ServiceRegistry): RouteScreens {
  const names = Object.keys(routeScreenRows) as ScreenRouteName[];
  return Object.fromEntries(
    names.map((name) => [name, loaderFromTable(registry, name)]),
  ) as RouteScreens;
}
