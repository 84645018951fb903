import type { RoutePredicate } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { dashboardLocation } from '@/core/navigation/redirects';

/** The plebiscite's home or the dashboard, by the whole path. */
export const isPlebiscytHomeRoute: RoutePredicate = (route) =>
  route.path === `/${RouteNames.plebiscyt}` || route.path === dashboardLocation;
