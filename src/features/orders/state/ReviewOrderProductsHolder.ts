/*
 * Loads the products of one order and supplies the two hooks through which the shared base class
 * reaches its state. Adding, removing and heart changes run in the base class, which asks for the
 * success case and has its list changed.
 */
import type { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import {
  ProductReviewListsHolder,
  type ListChange,
  type ProductReviewListsDeps,
} from './ProductReviewListsHolder';
import { ReviewOrderProductsState } from './ReviewOrderProductsState';

type Success = Extract<ReviewOrderProductsState, { readonly case: 'success' }>;

/**
 * Both parts declare `evaluation`, so the intersection asks for one object that has the fetch as
 * well as the add and remove methods.
 */
export type ReviewOrderProductsDeps = ProductReviewListsDeps & {
  readonly evaluation: Pick<OrderEvaluationRepository, 'fetchProductsForEvaluation'>;
};

/** The products of one order on its rating screen. */
export class ReviewOrderProductsHolder extends ProductReviewListsHolder<
  ReviewOrderProductsState,
  Success
> {
  constructor(private readonly deps: ReviewOrderProductsDeps) {
    super(ReviewOrderProductsState.loading(), deps);
  }

  async loadOrderProductReviews(orderId: number): Promise<void> {
    this.emitIfOpen(ReviewOrderProductsState.loading());
    const result = await this.deps.evaluation.fetchProductsForEvaluation(orderId);
    this.emitIfOpen(
      result.case === 'failure'
        ? ReviewOrderProductsState.error({ error: result.error })
        : ReviewOrderProductsState.success({
            productsToReview: result.value,
            updating: false,
            successfulUpdateType: null,
            error: null,
          }),
    );
  }

  /**
   * Null while loading or after a failed load, which makes the base class skip reviews and hearts.
   */
  protected success(): Success | null {
    const state = this.state;
    return state.case === 'success' ? state : null;
  }

  protected withEveryList(state: Success, change: ListChange): Success {
    return state.copyWith({ productsToReview: change(state.productsToReview) });
  }
}
