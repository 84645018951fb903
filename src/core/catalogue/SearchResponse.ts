import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Product } from './Product';
import { wholeNumber } from './wholeNumber';

export const SearchInfo = defineValue('SearchInfo', {
  /** Every product that matches, over all pages. */
  count: wholeNumber(),
  limit: wholeNumber(),
  offset: wholeNumber(),
  title: field.optional(field.string()),
  image: field.optional(field.string()),
});
export type SearchInfo = ValueOf<typeof SearchInfo>;

/**
 * One page of a product list. The search reads `info` and `products`, the favourites
 * `productsCount` and `favouriteProductList`, the ordered products `orderedItemList`; an absent
 * list counts as empty.
 */
export const SearchAnswerInner = defineValue('SearchAnswerInner', {
  info: field.optional(SearchInfo.field()),
  productsCount: field.optional(wholeNumber()).key('products_count'),
  products: field.optional(field.list(Product.field())),
  favouriteProductList: field.optional(field.list(Product.field())).key('favourite_product_list'),
  orderedItemList: field.optional(field.list(Product.field())).key('ordered_item_list'),
});
export type SearchAnswerInner = ValueOf<typeof SearchAnswerInner>;

/** The answer of "shop/search_products", "/user/favourite_product_list" and "/user/ordered_product_list". */
export const SearchResponse = defineValue('SearchResponse', {
  data: SearchAnswerInner.field(),
});
export type SearchResponse = ValueOf<typeof SearchResponse>;
