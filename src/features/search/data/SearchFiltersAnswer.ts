import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A price range as the answer reports it was asked for. */
export const FromTo = defineValue('FromTo', {
  from: field.optional(field.double()),
  to: field.optional(field.double()),
});
export type FromTo = ValueOf<typeof FromTo>;

/** What one filter is and, for the price filter, its bounds. */
export const SearchFiltersInfo = defineValue('SearchFiltersInfo', {
  filterKey: field.optional(field.string()).key('filter_key'),
  displayType: field.optional(field.string()).key('display_type'),
  displayName: field.optional(field.string()).key('display_name'),
  requestedRange: field.optional(FromTo.field()).key('requested_range'),
  count: field.int({ isFromAnyNumber: true }),
  /** The cheapest product's price, cut to whole złoty. */
  minPrice: field.optional(field.int({ isFromAnyNumber: true })).key('min_price'),
  /** The dearest product's price as sent; the filter rounds it up to whole złoty. */
  maxPrice: field.optional(field.double()).key('max_price'),
});
export type SearchFiltersInfo = ValueOf<typeof SearchFiltersInfo>;

/** One value of a filter; the shop sends some values as numbers. */
export const SearchFiltersProperties = defineValue('SearchFiltersProperties', {
  name: field.optional(field.string()),
  value: field.optional(field.string({ isFromInt: true })),
  count: field.int(),
  selected: field.bool(),
});
export type SearchFiltersProperties = ValueOf<typeof SearchFiltersProperties>;

/** One filter with its values. */
export const SearchFilterOneCheckBox = defineValue('SearchFilterOneCheckBox', {
  info: SearchFiltersInfo.field(),
  properties: field.list(SearchFiltersProperties.field()),
});
export type SearchFilterOneCheckBox = ValueOf<typeof SearchFilterOneCheckBox>;

/** The filters that fit a query, by where the filter screen shows them. */
export const SearchFilters = defineValue('SearchFilters', {
  oneCheckbox: field.list(SearchFilterOneCheckBox.field()).key('one_checkbox'),
  listBox: field.list(SearchFilterOneCheckBox.field()).key('list_box'),
  priceRange: field.optional(SearchFilterOneCheckBox.field()).key('price_range'),
  oneCheckboxDelivery: field.list(SearchFilterOneCheckBox.field()).key('one_checkbox_delivery'),
});
export type SearchFilters = ValueOf<typeof SearchFilters>;

export const SearchFiltersAnswerFilter = defineValue('SearchFiltersAnswerFilter', {
  filters: SearchFilters.field(),
  itemCount: field.int({ isFromAnyNumber: true }).key('item_count'),
});
export type SearchFiltersAnswerFilter = ValueOf<typeof SearchFiltersAnswerFilter>;

/** The filters answer's body. */
export const SearchFiltersAnswer = defineValue('SearchFiltersAnswer', {
  data: SearchFiltersAnswerFilter.field(),
});
export type SearchFiltersAnswer = ValueOf<typeof SearchFiltersAnswer>;
