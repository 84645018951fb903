import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SortBy } from '@/models/enums/SortBy';
import type { AlphabetEntry } from '@/ui_kit/lists/alphabetSections';
import { rootCategoryId } from '../../data/rootCategoryId';

/** A brand's products across the shop (the root counts as no category), filtered by its id. */
export function openBrandProductList(nav: NavContext, brand: AlphabetEntry): void {
  if (!nav.isMounted()) return;
  void nav.router.pushNamed(
    RouteNames.homeSearchProductList,
    ProductListQuery.create({
      categoryId: rootCategoryId,
      sortBy: SortBy.popular,
      filterList: [
        FilterObject.create({
          name: brand.text,
          key: 'brand_id',
          value: brand.id ?? '',
          available: true,
          selected: true,
        }),
      ],
    }),
  );
}
