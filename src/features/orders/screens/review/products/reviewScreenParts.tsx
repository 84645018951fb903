import type { Unsubscribable } from 'rxjs';
import { productActionsSheetToken } from '@/core/catalogue/ProductActionsSheet';
import { productWebLink } from '@/core/catalogue/productWebLink';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { useService } from '@/core/registry/useService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import {
  isRated,
  type ProductReviewDomainModel,
} from '../../../data/evaluation/ProductReviewDomainModel';
import type { ReviewOrderProductsState } from '../../../state/ReviewOrderProductsState';
import type { ReviewProductsState } from '../../../state/ReviewProductsState';
import { showReviewError } from '../showReviewError';

type ReviewListState = ReviewOrderProductsState | ReviewProductsState;

/** What the review screens' shared parts use of either holder. */
type ReviewListsHolder = {
  listen(onState: (state: ReviewListState) => void): Unsubscribable;
  addProductReview(product: ProductReviewDomainModel): Promise<void>;
  removeProductReview(product: ProductReviewDomainModel): Promise<void>;
};

/** Tells each one-shot notice of a review screen's holder in a snack bar. */
export function useReviewNotices(holder: Pick<ReviewListsHolder, 'listen'>): void {
  const texts = useTexts();
  const snackBars = useService(SnackBarService);
  useHolderListener(holder, (state: ReviewListState) => {
    if (state.case !== 'success') return;
    if (state.successfulUpdateType !== null) {
      snackBars.showSuccessSnackBar(
        state.successfulUpdateType.name === 'addedReview' ? texts.addedReview : texts.removedReview,
      );
    }
    if (state.error !== null) showReviewError(snackBars, texts, state.error);
  });
}

/**
 * What a tile's button does: a rated product loses its review, any other is sent with the chosen
 * mark and comment.
 */
export function submitReview(
  holder: Pick<ReviewListsHolder, 'addProductReview' | 'removeProductReview'>,
  product: ProductReviewDomainModel,
  rating: number,
  comment: string,
): void {
  if (isRated(product)) void holder.removeProductReview(product);
  else void holder.addProductReview(product.copyWith({ rating, comment }));
}

/** Opens the product page's actions for a reviewed product. */
export function useProductActions(): (product: ProductReviewDomainModel) => void {
  const sheet = useService(productActionsSheetToken);
  const shopOrigin = useService(shopOriginToken);
  return (product) =>
    void sheet.show({
      productId: product.shopItemId,
      isFavourite: product.isFavourite,
      url: productWebLink(shopOrigin, product.shopItemId),
    });
}
