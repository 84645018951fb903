/*
 * Describes how the answer of the product review lists is read. The answer wraps one `data`
 * record, which holds the products together with the limits for marks and comments. Fields with
 * `.key` are read under the API's own names.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One ordered product as the review lists give it. */
export const ShopOrderItemForEvaluation = defineValue('ShopOrderItemForEvaluation', {
  shopOrderId: field.int({ isFromAnyNumber: true }).key('shop_order_id'),
  shopItemId: field.int({ isFromAnyNumber: true }).key('shop_item_id'),
  shopItemName: field.string().key('shop_item_name'),
  isDrug: field.bool().key('is_drug'),
  imageUrl: field.string().key('image_url'),
  transparentImageUrl: field.optional(field.string()).key('transparent_image_url'),
  orderDateAdd: field.dateTime().key('order_date_add'),
  isFavourite: field.bool().key('is_favourite'),
  rating: field.optional(field.int({ isFromAnyNumber: true })),
  comment: field.optional(field.string()),
  canEvaluate: field.optional(field.bool()).key('can_evaluate'),
  evaluationDateAdd: field.optional(field.string()).key('evaluation_date_add'),
  canRemoveEvaluation: field.optional(field.bool()).key('can_remove_evaluation'),
});
/**
 * Derived from the definition above, so a field changed there changes this type too. The order
 * date is read as a date-time, while the evaluation date stays an optional text.
 */
export type ShopOrderItemForEvaluation = ValueOf<typeof ShopOrderItemForEvaluation>;

/**
 * With a minimum of 4, a mark of 3 needs a comment and a 4 does not. The total count and the
 * comment length limit are optional, so users of this record must handle their absence.
 */
export const AllProductsForEvaluationData = defineValue('AllProductsForEvaluationData', {
  shopOrderItemsEvaluation: field
    .list(ShopOrderItemForEvaluation.field())
    .key('shop_order_items_evaluation'),
  /** Marks below it need a comment. */
  minShopOrderItemRatingWithoutComment: field
    .int({ isFromAnyNumber: true })
    .key('min_shop_order_item_rating_without_comment'),
  /** How many products the list has on the server. */
  allItemCount: field.optional(field.int({ isFromAnyNumber: true })).key('all_items_count'),
  shopItemEvaluationCommentMaxLength: field
    .optional(field.int({ isFromAnyNumber: true }))
    .key('shop_item_evaluation_comment_max_length'),
});
export type AllProductsForEvaluationData = ValueOf<typeof AllProductsForEvaluationData>;

/** The answer of the three product review lists: one order's, the waiting and the reviewed. */
export const AllProductsForEvaluationAnswer = defineValue('AllProductsForEvaluationAnswer', {
  data: AllProductsForEvaluationData.field(),
});
export type AllProductsForEvaluationAnswer = ValueOf<typeof AllProductsForEvaluationAnswer>;
