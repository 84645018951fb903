import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One aspect of the seller that the user marks. */
export const ReviewCategoryDomainModel = defineValue('ReviewCategoryDomainModel', {
  key: field.string(),
  title: field.string(),
  worstDescription: field.string(),
  bestDescription: field.string(),
});
export type ReviewCategoryDomainModel = ValueOf<typeof ReviewCategoryDomainModel>;

/** What the seller rating form of one order shows and checks. */
export const MerchantReviewInitialDataDomainModel = defineValue(
  'MerchantReviewInitialDataDomainModel',
  {
    orderId: field.int(),
    vendorName: field.string(),
    reviewCategories: field.list(ReviewCategoryDomainModel.field()),
    reviewMaxCharacters: field.int(),
    /** A mark below this needs a comment. */
    minRatingWithoutComment: field.int(),
  },
);
export type MerchantReviewInitialDataDomainModel = ValueOf<
  typeof MerchantReviewInitialDataDomainModel
>;

/** The user's mark for one aspect; 0 while not rated. Written as sent: {"key", "rating"}. */
export const EvaluationCategory = defineValue('EvaluationCategory', {
  key: field.string(),
  rating: field.int(),
});
export type EvaluationCategory = ValueOf<typeof EvaluationCategory>;

/** A seller rating as the user filled it in. */
export const OrderEvaluationDomainModel = defineValue('OrderEvaluationDomainModel', {
  orderId: field.int(),
  evaluationCategories: field.list(EvaluationCategory.field()),
  /** As typed, empty when none was written. */
  comment: field.string(),
});
export type OrderEvaluationDomainModel = ValueOf<typeof OrderEvaluationDomainModel>;
