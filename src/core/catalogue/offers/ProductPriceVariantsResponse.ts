/*
 * Describes the answer that carries a product's offers, wrapped in a `data` object. Reading runs
 * down from the wrapper through the categories to each offer, and a failure at any depth fails the
 * whole answer.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { RefundsList } from './RefundsList';
import { PriceVariantCategoriesHolder } from './PriceVariantCategoriesHolder';

/**
 * The two keys differ in strictness: without `refunds_list` the refunds read as null, while a
 * missing or null `variants` is a failure.
 */
export const ProductPriceVariantsResponseInner = defineValue('ProductPriceVariantsResponseInner', {
  refunds: field.optional(field.list(RefundsList.field())).key('refunds_list'),
  variantCategoriesHolder: PriceVariantCategoriesHolder.field().key('variants'),
});
export type ProductPriceVariantsResponseInner = ValueOf<typeof ProductPriceVariantsResponseInner>;

/** The answer of "shop/product_price_variants": the offers and refund options of a product. */
export const ProductPriceVariantsResponse = defineValue('ProductPriceVariantsResponse', {
  data: ProductPriceVariantsResponseInner.field(),
});
export type ProductPriceVariantsResponse = ValueOf<typeof ProductPriceVariantsResponse>;
