import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';

/**
 * The features' screen rows: the holders and repositories only screens and their sheets look up.
 * A feature still to come adds its name here, its entry in screenRows.ts and its module in screens/, and
 * names its rows beside its routes (`routeScreenRows`).
 */
export type ScreenRowsName =
  | 'product'
  | 'productPage'
  | 'basket'
  | 'search'
  | 'searchHistory'
  | 'account'
  | 'profile'
  | 'pharmacy'
  | 'orderTiles'
  | 'orders'
  | 'home'
  | 'signIn'
  | 'auth'
  | 'onboarding'
  | 'notifications'
  | 'notificationCentre'
  | 'health'
  | 'healthAlarm'
  | 'healthDashboard'
  | 'medKitShelf'
  | 'medKitProducts'
  | 'healthReminder'
  | 'plebiscite'
  | 'plebiscytBadge'
  | 'healthPeople'
  | 'pictureUpload'
  | 'stories'
  | 'promotions'
  | 'links'
  | 'chat';

/**
 * What a registration that loads further rows later is handed with the registry, so that it
 * imports no loader of its own (which would import it in turn).
 */
export type ScreenRowsLoader = {
  readonly load: (names: readonly ScreenRowsName[]) => Promise<void>;
  readonly importWith: <M>(
    names: readonly ScreenRowsName[],
    importModule: () => Promise<M>,
  ) => Promise<M>;
};

/** A row module's registration; one that hands back a promise is done once it settles. */
export type ScreenRowsRegistration = (
  registry: ServiceRegistry,
  rows: ScreenRowsLoader,
) => void | Promise<void>;
