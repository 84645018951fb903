import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { NavContext } from '@/core/navigation/NavContext';
import {
  isDashboardRoute,
  popOrGoToDashboard,
  popUntilOrDashboard,
} from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { SortBy } from '@/models/enums/SortBy';
import { openSearchScreen } from '../entry/openSearchScreen';

/** Every search started on these views ends in the product list, most popular first. */
export function openProductList(
  nav: NavContext,
  searchWord: string,
  searchType: AutoCompleteType | null = null,
): void {
  if (!nav.isMounted()) return;
  void nav.router.pushNamed(
    RouteNames.homeSearchProductList,
    ProductListQuery.create({ searchWord, searchType, sortBy: SortBy.popular }),
  );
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
