import type { AppRouter } from './buildRouter';
import { ProductListQuery } from './args/ProductListQuery';
import type { NavContext } from './NavContext';
import { RouteNames } from './RouteNames';
import { SortBy } from '@/models/enums/SortBy';

export type ListQueryFields = Omit<Parameters<typeof ProductListQuery.create>[0], 'sortBy'>;

/** A product list opened from a search, a category, a brand or a shop link: most popular first. */
export function openProductListOf(
  nav: Pick<NavContext, 'isMounted'> & { readonly router: Pick<AppRouter, 'pushNamed'> },
  fields: ListQueryFields,
): void {
  if (!nav.isMounted()) return;
  void nav.router.pushNamed(
    RouteNames.homeSearchProductList,
    ProductListQuery.create({ ...fields, sortBy: SortBy.popular }),
  );
}
