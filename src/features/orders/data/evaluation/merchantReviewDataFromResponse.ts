/*
 * Reshapes one already read rating answer into the model the form works from, sending no request
 * and checking no limit itself; the caller passes the order id because the answer's records do not
 * carry it.
 */
import {
  MerchantReviewInitialDataDomainModel,
  ReviewCategoryDomainModel,
} from './MerchantReviewDomainModel';
import type { OrderForEvaluationResponse } from './OrderForEvaluationResponse';

/** The seller rating form of the order asked for, its categories in the answer's order. */
export function merchantReviewDataFromResponse(
  orderId: number,
  { data }: OrderForEvaluationResponse,
): MerchantReviewInitialDataDomainModel {
  // Spreading the map yields its key and category pairs in insertion order.
  return MerchantReviewInitialDataDomainModel.create({
    orderId,
    vendorName: data.merchantName,
    reviewCategories: [...data.evaluationCategories].map(([key, category]) =>
      ReviewCategoryDomainModel.create({
        key,
        title: category.label,
        worstDescription: category.worstLabel,
        bestDescription: category.bestLabel,
      }),
    ),
    reviewMaxCharacters: data.shopOrderEvaluationCommentMaxLength,
    minRatingWithoutComment: data.minShopOrderRatingWithoutComment,
  });
}
