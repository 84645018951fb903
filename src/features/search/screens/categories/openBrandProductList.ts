import { FilterObject } from '@/core/navigation/args/ProductListQuery';
import type { NavContext } from '@/core/navigation/NavContext';
import type { AlphabetEntry } from '@/ui_kit/lists/alphabetSections';
import { rootCategoryId } from '../../data/rootCategoryId';
import { openProductListOf } from '@/core/navigation/openProductListOf';

/** A brand's products across the shop (the root counts as no category), filtered by its id. */
export function openBrandProductList(nav: NavContext, brand: AlphabetEntry): void {
  openProductListOf(nav, {
    categoryId: rootCategoryId,
    filterList: [
      FilterObject.create({
        name: brand.text,
        key: 'brand_id',
        value: brand.id ?? '',
        available: true,
        selected: true,
      }),
    ],
  });
}
