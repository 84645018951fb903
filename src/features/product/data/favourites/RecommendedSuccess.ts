/*
 * Describes the answer that carries the recommended products. `data` may be missing or null and
 * then reads as null, but once present it must hold the list, and one faulty product fails the
 * whole answer.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Product } from '@/core/catalogue/Product';

export const RecommendedSuccessAnswer = defineValue('RecommendedSuccessAnswer', {
  recommendedProducts: field.list(Product.field()).key('recommended_products'),
});
export type RecommendedSuccessAnswer = ValueOf<typeof RecommendedSuccessAnswer>;

/** The answer of "/app/recommended_products". */
export const RecommendedSuccess = defineValue('RecommendedSuccess', {
  data: field.optional(RecommendedSuccessAnswer.field()),
});
export type RecommendedSuccess = ValueOf<typeof RecommendedSuccess>;
