import { defineValue } from '@/models/defineValue';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { SortBy } from '@/models/enums/SortBy';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One filter value, as the filter screens show it and as a query holds it once chosen. */
export const FilterObject = defineValue('FilterObject', {
  /** The label shown. */
  name: field.string(),
  /** The filter key the value belongs to ("brand_id", "brand_link", …). */
  key: field.string(),
  /** What is sent for that key. */
  value: field.string(),
  available: field.bool(),
  /** Whether the answer reported the value as chosen; a query sends its values either way. */
  selected: field.bool(),
});
export type FilterObject = ValueOf<typeof FilterObject>;

/** Price bounds in zł; requests always send "price_from" and "price_to", never `key`. */
export const PriceRangeFilter = defineValue('PriceRangeFilter', {
  key: field.string(),
  minValue: field.double(),
  maxValue: field.double(),
});
export type PriceRangeFilter = ValueOf<typeof PriceRangeFilter>;

/**
 * Which products a product list shows. Every way into a list builds one, the filters screen
 * hands back an edited copy, and the list compares the one it gets with the one it shows.
 */
export const ProductListQuery = defineValue('ProductListQuery', {
  searchWord: field.optional(field.string()),
  /** A scanned code: the list leads straight to its product. */
  ean: field.optional(field.string()),
  /** The root category 3 counts as none. */
  categoryId: field.optional(field.int()),
  promoLinkId: field.optional(field.int()),
  /** How the phrase was picked; only analytics reads it, and copies keep it. */
  searchType: field.optional(AutoCompleteType.field()),
  /** The chosen values, in the order they were added. */
  filterList: field.optional(field.list(FilterObject.field())),
  /** Carried along, never sent. */
  productIds: field.optional(field.list(field.int())),
  priceRange: field.optional(PriceRangeFilter.field()),
  sortBy: SortBy.field().withDefault(SortBy.popular),
});
export type ProductListQuery = ValueOf<typeof ProductListQuery>;
