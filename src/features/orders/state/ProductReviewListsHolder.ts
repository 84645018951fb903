import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import { StateHolder } from '@/core/state/StateHolder';
import { SuccessfulUpdateType } from '@/models/enums/SuccessfulUpdateType';
import type {
  ProductReviewDomainModel,
  ProductsToReviewDomainModel,
} from '../data/evaluation/ProductReviewDomainModel';
import type { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import { ReviewError } from './ReviewError';
import { withFavouriteChange, withReviewAdded, withReviewRemoved } from './reviewListChanges';
import { reviewRefusal } from './reviewRefusal';

/** What the shared review steps read and change of a success state. */
type ReviewSuccess<Self> = {
  readonly case: 'success';
  readonly productsToReview: ProductsToReviewDomainModel;
  copyWith(changes: {
    readonly productsToReview?: ProductsToReviewDomainModel;
    readonly updating?: boolean;
    readonly successfulUpdateType?: SuccessfulUpdateType | null;
    readonly error?: ReviewError | null;
  }): Self;
};

/** One change applied alike to each list of a state. */
export type ListChange = (list: ProductsToReviewDomainModel) => ProductsToReviewDomainModel;

type Notice = {
  readonly successfulUpdateType?: SuccessfulUpdateType;
  readonly error?: ReviewError;
};

export type ProductReviewListsDeps = {
  readonly evaluation: Pick<
    OrderEvaluationRepository,
    'addProductEvaluation' | 'removeProductEvaluation'
  >;
  readonly favourites: FavouriteChangeSource;
};

/**
 * Adding and removing reviews on the review screens' lists, and their hearts. Every answer is
 * applied to the state current when it arrives, so that a page or a heart that came meanwhile stays.
 */
export abstract class ProductReviewListsHolder<
  S extends { readonly case: string },
  Success extends S & ReviewSuccess<Success>,
> extends StateHolder<S> {
  protected override readonly closeStyle = 'awaited';

  constructor(
    initialState: S,
    private readonly lists: ProductReviewListsDeps,
  ) {
    super(initialState);
    this.follow(lists.favourites.favouriteChanges, (change) => {
      const state = this.success();
      if (state === null) return;
      this.emitIfOpen(
        this.withEveryList(state, (list) => withFavouriteChange(list, change)).copyWith({
          error: null,
        }),
      );
    });
  }

  /** The current state when it is the success case. */
  protected abstract success(): Success | null;

  /** The state with each of its lists changed alike. */
  protected abstract withEveryList(state: Success, change: ListChange): Success;

  /** Sends the product's chosen mark and comment, unless the list's rules refuse them. */
  async addProductReview(product: ProductReviewDomainModel): Promise<void> {
    const state = this.success();
    if (state === null) return;
    this.emitIfOpen(state.copyWith({ updating: true }));
    const refusal = reviewRefusal({
      marks: [product.rating ?? 0],
      comment: product.comment,
      minRatingWithoutComment: state.productsToReview.minRatingWithoutComment,
    });
    if (refusal !== null) {
      this.settle({ error: ReviewError.refused(refusal) });
      return;
    }
    const result = await this.lists.evaluation.addProductEvaluation(product);
    if (result.case === 'failure') {
      this.settle({ error: ReviewError.failed(result.error) });
      return;
    }
    this.settle({ successfulUpdateType: SuccessfulUpdateType.addedReview }, (current) =>
      current.copyWith({ productsToReview: withReviewAdded(current.productsToReview, product) }),
    );
  }

  async removeProductReview(product: ProductReviewDomainModel): Promise<void> {
    const state = this.success();
    if (state === null) return;
    this.emitIfOpen(state.copyWith({ updating: true }));
    const result = await this.lists.evaluation.removeProductEvaluation(product);
    if (result.case === 'failure') {
      this.settle({ error: ReviewError.failed(result.error) });
      return;
    }
    this.settle({ successfulUpdateType: SuccessfulUpdateType.removedReview }, (current) =>
      this.withEveryList(current, (list) => withReviewRemoved(list, product)),
    );
  }

  /** Gives a one-shot notice: the state carrying it, then at once the same state without it. */
  protected giveNotice(notice: Notice, state: Success): void {
    const plain = state.copyWith({ successfulUpdateType: null, error: null });
    this.emitMessageIfOpen(plain.copyWith(notice));
    this.emitIfOpen(plain);
  }

  /** Ends a running add or remove with its notice, on the current state changed as asked. */
  private settle(notice: Notice, change: (state: Success) => Success = (state) => state): void {
    const state = this.success();
    if (state === null) return;
    this.giveNotice(notice, change(state).copyWith({ updating: false }));
  }
}
