import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One bought product as the review screens show it. */
export const ProductReviewDomainModel = defineValue('ProductReviewDomainModel', {
  shopItemId: field.int(),
  /** The order it was bought in; a review belongs to this order's item. */
  orderId: field.int(),
  image: field.string(),
  title: field.string(),
  buyTime: field.dateTime(),
  /** Medicinal products are never rated. */
  isMedical: field.bool(),
  canEvaluate: field.bool(),
  isFavourite: field.bool(),
  reviewDate: field.optional(field.dateTime()),
  canRemoveReview: field.bool(),
  /** Stars given, 1 to 5; absent or 0 while not rated. */
  rating: field.optional(field.int()),
  comment: field.optional(field.string()),
});
export type ProductReviewDomainModel = ValueOf<typeof ProductReviewDomainModel>;

/** One review list as a holder keeps it. */
export const ProductsToReviewDomainModel = defineValue('ProductsToReviewDomainModel', {
  products: field.list(ProductReviewDomainModel.field()),
  /** Marks below it need a comment that is not empty. */
  minRatingWithoutComment: field.int(),
  /** The list's length on the server; more remain while fewer are loaded. */
  allItemCount: field.int(),
  /** Absent: no limit. */
  commentMaxLength: field.optional(field.int()),
});
export type ProductsToReviewDomainModel = ValueOf<typeof ProductsToReviewDomainModel>;

/** What the rated test reads of a review: its mark, absent or 0 while not rated. */
export type ReviewedMark = { readonly rating: number | null };

/** The one test of whether a product was rated. */
export function isRated(product: ReviewedMark): boolean {
  return product.rating !== null && product.rating !== 0;
}

/** The same product of the same order: a review is of one order's item. */
export function isSameOrderItem(
  a: Pick<ProductReviewDomainModel, 'orderId' | 'shopItemId'>,
  b: Pick<ProductReviewDomainModel, 'orderId' | 'shopItemId'>,
): boolean {
  return a.orderId === b.orderId && a.shopItemId === b.shopItemId;
}
