import { ErrorGeneral } from '@/api/ErrorGeneral';
import { SuccessfulUpdateType } from '@/models/enums/SuccessfulUpdateType';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ProductsToReviewDomainModel } from '../data/evaluation/ProductReviewDomainModel';
import { ReviewError } from './ReviewError';

/** The products of one order on its rating screen; the two notices are one-shot. */
export const ReviewOrderProductsState = defineUnion('ReviewOrderProductsState', {
  loading: {},
  success: {
    productsToReview: ProductsToReviewDomainModel.field(),
    /** A review is being added or removed. */
    updating: field.bool(),
    successfulUpdateType: field.optional(SuccessfulUpdateType.field({ by: 'name' })),
    error: ReviewError.field(),
  },
  error: { error: ErrorGeneral.field() },
});
export type ReviewOrderProductsState = ValueOf<typeof ReviewOrderProductsState>;
