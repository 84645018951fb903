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

type ListQueryFields = Omit<Parameters<typeof ProductListQuery.create>[0], 'sortBy'>;

/** A product list opened from a search, a category or a brand: most popular first. */
export function openProductListOf(nav: NavContext, fields: ListQueryFields): void {
  if (!nav.isMounted()) return;
  void nav.router.pushNamed(
    RouteNames.homeSearchProductList,
    ProductListQuery.create({ ...fields, sortBy: SortBy.popular }),
  );
}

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
