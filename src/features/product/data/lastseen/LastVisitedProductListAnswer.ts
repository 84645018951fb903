/*
 * Describes the JSON answer of the last-seen list as two nested values: the outer one holds
 * `data`, which holds the count and the products. The defaults sit on the inner members only;
 * `data` itself is declared without one.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Product } from '@/core/catalogue/Product';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** A page of a signed-in user's last-seen products; absent members count as none. */
export const LastVisitedProductListData = defineValue('LastVisitedProductListData', {
  productsCount: wholeNumber().withDefault(0).key('products_count'),
  lastVisitedProductList: field
    .list(Product.field())
    .withDefault([])
    .key('last_visited_product_list'),
});
export type LastVisitedProductListData = ValueOf<typeof LastVisitedProductListData>;

/** The answer of "/user/last_visited_product_list". */
export const LastVisitedProductListAnswer = defineValue('LastVisitedProductListAnswer', {
  data: LastVisitedProductListData.field(),
});
/**
 * Shares its name with the const above, so a single import serves both as the reader and as the
 * type.
 */
export type LastVisitedProductListAnswer = ValueOf<typeof LastVisitedProductListAnswer>;
