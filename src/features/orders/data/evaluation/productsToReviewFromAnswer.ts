import { parseIsoDateTime } from '@/models/dateForms';
import type {
  AllProductsForEvaluationAnswer,
  ShopOrderItemForEvaluation,
} from './AllProductsForEvaluationAnswer';
import { ProductReviewDomainModel, ProductsToReviewDomainModel } from './ProductReviewDomainModel';

/** A review list as the holders keep it; without a server count, the count of its products. */
export function productsToReviewFromAnswer({
  data,
}: AllProductsForEvaluationAnswer): ProductsToReviewDomainModel {
  const products = data.shopOrderItemsEvaluation.map(productReviewFromItem);
  return ProductsToReviewDomainModel.create({
    products,
    minRatingWithoutComment: data.minShopOrderItemRatingWithoutComment,
    allItemCount: data.allItemCount ?? products.length,
    commentMaxLength: data.shopItemEvaluationCommentMaxLength,
  });
}

function productReviewFromItem(item: ShopOrderItemForEvaluation): ProductReviewDomainModel {
  return ProductReviewDomainModel.create({
    shopItemId: item.shopItemId,
    orderId: item.shopOrderId,
    image: item.transparentImageUrl ?? item.imageUrl,
    title: item.shopItemName,
    buyTime: item.orderDateAdd,
    isMedical: item.isDrug,
    canEvaluate: item.canEvaluate ?? true,
    isFavourite: item.isFavourite,
    // A review date that cannot be read only leaves the date out.
    reviewDate: parseIsoDateTime(item.evaluationDateAdd ?? ''),
    canRemoveReview: item.canRemoveEvaluation ?? true,
    rating: item.rating,
    comment: item.comment,
  });
}
