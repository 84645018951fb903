import { ErrorGeneral } from '@/api/ErrorGeneral';
import { Product } from '@/core/catalogue/Product';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The products ordered before: loading, the pages so far with the first page's total, or failed. */
export const BuyAgainState = defineUnion('BuyAgainState', {
  loading: {},
  fetched: { total: field.int(), products: field.list(Product.field()) },
  error: { error: ErrorGeneral.field() },
});
export type BuyAgainState = ValueOf<typeof BuyAgainState>;
