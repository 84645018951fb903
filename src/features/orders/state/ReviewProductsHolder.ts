import type { ApiResult } from '@/api/ApiResult';
import { OrderReviewBy } from '@/models/enums/OrderReviewBy';
import type { ProductsToReviewDomainModel } from '../data/evaluation/ProductReviewDomainModel';
import type { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import {
  ProductReviewListsHolder,
  type ListChange,
  type ProductReviewListsDeps,
} from './ProductReviewListsHolder';
import { ReviewError } from './ReviewError';
import { notRatedCount, sortedFor, withPage } from './reviewListChanges';
import { ReviewProductsState } from './ReviewProductsState';

type Success = Extract<ReviewProductsState, { readonly case: 'success' }>;

export type ReviewProductsDeps = ProductReviewListsDeps & {
  readonly evaluation: Pick<
    OrderEvaluationRepository,
    'fetchProductsWaitingForEvaluation' | 'fetchProductsEvaluated'
  >;
};

/** Which list a next page is of. */
type PagedList = 'productsToReview' | 'productsReviewed';

/**
 * The products waiting for a review and the ones reviewed, across recent orders. Each list asks
 * for its next page only once while that page is on its way.
 */
export class ReviewProductsHolder extends ProductReviewListsHolder<ReviewProductsState, Success> {
  private readonly pagesInFlight = new Set<PagedList>();
  /** Counts the loads, so that nothing asked for by an older load reaches newer lists. */
  private loadRun = 0;

  constructor(private readonly deps: ReviewProductsDeps) {
    super(ReviewProductsState.loading(), deps);
  }

  async loadProductReviews(): Promise<void> {
    const run = ++this.loadRun;
    this.emitIfOpen(ReviewProductsState.loading());
    const [waiting, reviewed] = await Promise.all([
      this.deps.evaluation.fetchProductsWaitingForEvaluation(0),
      this.deps.evaluation.fetchProductsEvaluated(0),
    ]);
    // A load started meanwhile shows its own lists, whichever answers last.
    if (run !== this.loadRun) return;
    if (waiting.case === 'failure') {
      this.emitIfOpen(ReviewProductsState.error({ error: waiting.error }));
      return;
    }
    if (reviewed.case === 'failure') {
      this.emitIfOpen(ReviewProductsState.error({ error: reviewed.error }));
      return;
    }
    this.emitIfOpen(
      ReviewProductsState.success({
        productsToReview: sortedFor(waiting.value, OrderReviewBy.oldest),
        productsReviewed: reviewed.value,
        orderBy: OrderReviewBy.oldest,
        updating: false,
        successfulUpdateType: null,
        error: null,
      }),
    );
  }

  sortProductReviews(orderBy: OrderReviewBy): void {
    const state = this.success();
    if (state === null) return;
    this.emitIfOpen(
      this.withEveryList(state, (list) => sortedFor(list, orderBy)).copyWith({ orderBy }),
    );
  }

  /** The next page of waiting products; the ones rated meanwhile left the server's list. */
  loadMoreProductsToReview(): Promise<void> {
    return this.loadNextPage('productsToReview', (state) =>
      this.deps.evaluation.fetchProductsWaitingForEvaluation(notRatedCount(state.productsToReview)),
    );
  }

  /** The next page of reviewed products. */
  loadMoreReviewedProducts(): Promise<void> {
    return this.loadNextPage('productsReviewed', (state) =>
      this.deps.evaluation.fetchProductsEvaluated(state.productsReviewed.products.length),
    );
  }

  protected success(): Success | null {
    const state = this.state;
    return state.case === 'success' ? state : null;
  }

  protected withEveryList(state: Success, change: ListChange): Success {
    return state.copyWith({
      productsToReview: change(state.productsToReview),
      productsReviewed: change(state.productsReviewed),
    });
  }

  private async loadNextPage(
    list: PagedList,
    request: (state: Success) => Promise<ApiResult<ProductsToReviewDomainModel>>,
  ): Promise<void> {
    const state = this.success();
    if (state === null || this.pagesInFlight.has(list)) return;
    this.pagesInFlight.add(list);
    const run = this.loadRun;
    try {
      const result = await request(state);
      const current = this.success();
      if (current === null || run !== this.loadRun) return;
      // A failed page leaves the lists and a running add or remove as they are.
      if (result.case === 'failure') {
        this.giveNotice({ error: ReviewError.failed(result.error) }, current);
        return;
      }
      this.emitIfOpen(current.copyWith({ [list]: withPage(current[list], result.value) }));
    } finally {
      this.pagesInFlight.delete(list);
    }
  }
}
