/**
 * Told of every change of the page stack. `previous` is the page that was visible before a push,
 * or the page that became visible after a pop; null when there is none (the first page, or a page
 * removed together with others, when nothing was shown in between).
 */
export type RouteInfo = { name: string | null; path: string };
export type RouteObserver = {
  didPush(route: RouteInfo, previous: RouteInfo | null): void;
  didPop(route: RouteInfo, previous: RouteInfo | null): void;
  didReplace(newRoute: RouteInfo | null, oldRoute: RouteInfo | null): void;
};
