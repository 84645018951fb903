import { FilterObject, PriceRangeFilter } from '@/core/navigation/args/ProductListQuery';
import { FilterCategory, FilterResponseDomainModel } from './FilterResponseDomainModel';
import type { SearchFilterOneCheckBox, SearchFiltersAnswerFilter } from './SearchFiltersAnswer';

/** The answer's filters placed by the list each came in. */
export function mapFiltersAnswer(answer: SearchFiltersAnswerFilter): FilterResponseDomainModel {
  const { oneCheckbox, listBox, priceRange, oneCheckboxDelivery } = answer.filters;
  const delivery = oneCheckboxDelivery[0];
  const priceInfo = priceRange?.info;
  return FilterResponseDomainModel.create({
    topFilters: oneCheckbox.map(checkBoxFilter),
    // The screen has room for one delivery group.
    delivery: delivery === undefined ? null : filterCategory(delivery),
    priceRange: PriceRangeFilter.create({
      key: priceInfo?.filterKey ?? '',
      minValue: priceInfo?.minPrice ?? 0,
      // Rounded up, so the range offered still holds the dearest product (24.99 gives 25).
      maxValue: Math.ceil(priceInfo?.maxPrice ?? 0),
    }),
    otherFilters: listBox.map(filterCategory),
    itemCount: answer.itemCount,
  });
}

/** A check box is on with value "1"; the shop reports the count of "1" last. */
function checkBoxFilter({ info, properties }: SearchFilterOneCheckBox): FilterObject {
  return FilterObject.create({
    name: info.displayName ?? '',
    key: info.filterKey ?? '',
    value: '1',
    available: (properties.at(-1)?.count ?? 0) >= 1,
    selected: properties.some((property) => property.value === '1' && property.selected),
  });
}

function filterCategory({ info, properties }: SearchFilterOneCheckBox): FilterCategory {
  const key = info.filterKey ?? '';
  return FilterCategory.create({
    key,
    name: info.displayName ?? '',
    filters: properties.map((property) =>
      FilterObject.create({
        name: property.name ?? '',
        key,
        value: property.value ?? '',
        available: true,
        selected: property.selected,
      }),
    ),
  });
}
