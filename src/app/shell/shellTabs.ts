/*
 * Lays out the bottom bar as a fixed table that joins each tab to its icon, label, route and badge
 * count. `tapTab` searches it by `tab` and hands the `route` it finds to `goToTab`, turning null
 * into undefined first.
 */
import type { TabRoute } from '@/core/navigation/goToTab';
import type { HomeTab } from '@/core/navigation/HomeTab';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { TabBadgeCounts } from './useTabBadgeCounts';

/**
 * Not interchangeable with the tab ids: the `search` tab is labelled `categories`, and
 * `favourites` is labelled `favorites`.
 */
type CatalogueLabel = 'start' | 'categories' | 'basket' | 'favorites' | 'profile';

export type ShellTab = {
  readonly tab: HomeTab;
  /** Below the app's resources. */
  readonly icon: string;
  readonly label: CatalogueLabel;
  /** The page the tab puts over the dashboard; none for the dashboard itself. */
  readonly route: TabRoute | null;
  /**
   * Null for a tab without a badge; being a key of `TabBadgeCounts`, a renamed count fails to
   * compile here.
   */
  readonly badge: keyof TabBadgeCounts | null;
};

/** The bottom tabs in the order of the bar. */
export const shellTabs: readonly ShellTab[] = [
  {
    tab: 'dashboard',
    icon: 'resources/images/house_floor.svg',
    label: 'start',
    route: null,
    badge: null,
  },
  {
    tab: 'search',
    icon: 'resources/images/magnifying_glass.svg',
    label: 'categories',
    route: RouteNames.homeCategory,
    badge: null,
  },
  {
    tab: 'basket',
    icon: 'resources/images/basket.svg',
    label: 'basket',
    route: RouteNames.homeBasket,
    badge: 'basket',
  },
  {
    tab: 'favourites',
    icon: 'resources/images/heart_off.svg',
    label: 'favorites',
    route: RouteNames.favourites,
    badge: 'favourites',
  },
  {
    tab: 'profile',
    icon: 'resources/images/user.svg',
    label: 'profile',
    route: RouteNames.profile,
    badge: 'profile',
  },
];
