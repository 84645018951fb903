import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** How the shop names one aspect of the seller rating, and its worst and best mark. */
export const EvaluationCategory = defineValue('EvaluationCategory', {
  label: field.string(),
  worstLabel: field.string().key('worst_label'),
  bestLabel: field.string().key('best_label'),
});
export type EvaluationCategory = ValueOf<typeof EvaluationCategory>;

/** What the shop asks of one order's seller rating. */
export const OrderForEvaluationData = defineValue('OrderForEvaluationData', {
  /** By category key, in the order the answer lists them; an array does not read. */
  evaluationCategories: field.map(EvaluationCategory.field()).key('evaluation_categories'),
  minShopOrderRating: field.int({ isFromAnyNumber: true }).key('min_shop_order_rating'),
  maxShopOrderRating: field.int({ isFromAnyNumber: true }).key('max_shop_order_rating'),
  minShopOrderRatingWithoutComment: field
    .int({ isFromAnyNumber: true })
    .key('min_shop_order_rating_without_comment'),
  shopOrderEvaluationCommentMaxLength: field
    .int({ isFromAnyNumber: true })
    .key('shop_order_evaluation_comment_max_length'),
  merchantName: field.string().key('merchant_name'),
});
export type OrderForEvaluationData = ValueOf<typeof OrderForEvaluationData>;

export const OrderForEvaluationResponse = defineValue('OrderForEvaluationResponse', {
  data: OrderForEvaluationData.field(),
});
export type OrderForEvaluationResponse = ValueOf<typeof OrderForEvaluationResponse>;
