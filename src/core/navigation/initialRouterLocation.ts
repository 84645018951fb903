import { formatLocation, parseLocation } from '@/core/router/routeLocation';
import { dashboardLocation } from './redirects';

/**
 * Where the app starts: the link the platform started it with (its path and query only, so a
 * link can never point the app at another origin), or the dashboard for the root or no link.
 */
export function initialRouterLocation(link: string | null): string {
  if (link === null) return dashboardLocation;
  const location = formatLocation(parseLocation(link));
  return location === '/' ? dashboardLocation : location;
}
