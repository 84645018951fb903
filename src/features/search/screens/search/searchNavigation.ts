import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import type { NavContext } from '@/core/navigation/NavContext';
import {
  isDashboardRoute,
  popOrGoToDashboard,
  popUntilOrDashboard,
} from '@/core/navigation/navigationHelpers';
import { openProductListOf } from '@/core/navigation/openProductListOf';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { openSearchScreen } from '../entry/openSearchScreen';

/** Every search started on these views ends in the product list. */
export function openProductList(
  nav: NavContext,
  searchWord: string,
  searchType: AutoCompleteType | null = null,
): void {
  openProductListOf(nav, { searchWord, searchType });
}

/** The bar's arrow: back down to the dashboard, then the category menu over it. */
export function openCategories(nav: NavContext): void {
  if (!nav.isMounted()) return;
  const { router } = nav;
  popUntilOrDashboard(nav, isDashboardRoute);
  void router.pushNamed(RouteNames.homeCategory);
}

/** The read-only bar leaves its screen for a search screen that starts from its phrase. */
export function reopenSearch(
  nav: NavContext,
  search: { readonly label: string; readonly phrase: string; readonly clean: boolean },
): void {
  if (!nav.isMounted()) return;
  popOrGoToDashboard(nav);
  openSearchScreen(
    nav,
    OpenSearch.create({ label: search.label, textSearch: search.phrase, clean: search.clean }),
  );
}
