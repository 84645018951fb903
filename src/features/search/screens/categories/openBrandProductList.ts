import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SortBy } from '@/models/enums/SortBy';
import type { AlphabetEntry } from '@/ui_kit/lists/alphabetSections';

/** The root category, which the list sends as none: a brand's list spans the whole shop. */
const rootCategoryId = 3;

/** A brand's products, most popular first, filtered by its id. */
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
