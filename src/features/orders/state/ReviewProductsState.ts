import { ErrorGeneral } from '@/api/ErrorGeneral';
import { OrderReviewBy } from '@/models/enums/OrderReviewBy';
import { SuccessfulUpdateType } from '@/models/enums/SuccessfulUpdateType';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ProductsToReviewDomainModel } from '../data/evaluation/ProductReviewDomainModel';
import { ReviewError } from './ReviewError';

/** The waiting and the reviewed products of all recent orders; the two notices are one-shot. */
export const ReviewProductsState = defineUnion('ReviewProductsState', {
  loading: {},
  success: {
    /** The products waiting for a review, rated ones of this visit among them. */
    productsToReview: ProductsToReviewDomainModel.field(),
    productsReviewed: ProductsToReviewDomainModel.field(),
    orderBy: OrderReviewBy.field({ by: 'name' }),
    /** A review is being added or removed. */
    updating: field.bool(),
    successfulUpdateType: field.optional(SuccessfulUpdateType.field({ by: 'name' })),
    error: ReviewError.field(),
  },
  error: { error: ErrorGeneral.field() },
});
export type ReviewProductsState = ValueOf<typeof ReviewProductsState>;
