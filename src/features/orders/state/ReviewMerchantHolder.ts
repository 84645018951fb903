/*
 * Loads the seller rating form of an order and sends the filled-in rating. Loading ends in the
 * form or in an error state. A submission starts from the form, marks it busy, checks the marks
 * and comment locally and then makes the request. Refusals and failed requests return to the form,
 * while an accepted rating leaves it submitted.
 */
import { StateHolder } from '@/core/state/StateHolder';
import type { OrderEvaluationDomainModel } from '../data/evaluation/MerchantReviewDomainModel';
import type { OrderEvaluationRepository } from '../data/OrderEvaluationRepository';
import { ReviewError } from './ReviewError';
import { ReviewMerchantState } from './ReviewMerchantState';
import { reviewRefusal } from './reviewRefusal';

/** The seller rating of one order, for the screen that owns it. */
export class ReviewMerchantHolder extends StateHolder<ReviewMerchantState> {
  constructor(
    private readonly repository: Pick<
      OrderEvaluationRepository,
      'fetchOrderForEvaluation' | 'addOrderEvaluation'
    >,
  ) {
    super(ReviewMerchantState.loading());
  }

  async loadMerchantReview(orderId: number): Promise<void> {
    this.emitIfOpen(ReviewMerchantState.loading());
    const result = await this.repository.fetchOrderForEvaluation(orderId);
    this.emitIfOpen(
      result.case === 'failure'
        ? ReviewMerchantState.error({ error: result.error })
        : ReviewMerchantState.success({
            merchantReviewInitialData: result.value,
            error: null,
            submitted: false,
            submitting: false,
          }),
    );
  }

  async submitMerchantReview(rating: OrderEvaluationDomainModel): Promise<void> {
    const shown = this.state;
    // A submission under way, or one already taken, is not sent again.
    if (shown.case !== 'success' || shown.submitting) return;
    // Emitted before the first await, so a second tap finds `submitting` true and is ignored.
    this.emitIfOpen(shown.copyWith({ submitting: true, error: null }));
    const refusal = reviewRefusal({
      marks: rating.evaluationCategories.map((category) => category.rating),
      comment: rating.comment,
      minRatingWithoutComment: shown.merchantReviewInitialData.minRatingWithoutComment,
    });
    // The refusal needs no request. `shown` was taken before the busy flag was set, so going back
    // to it also clears that flag.
    if (refusal !== null) {
      this.tell(shown, ReviewError.refused(refusal));
      return;
    }
    const result = await this.repository.addOrderEvaluation(rating);
    if (result.case === 'failure') {
      this.tell(shown, ReviewError.failed(result.error));
      return;
    }
    // Read again after the wait, because a reload may have replaced the form. `submitting` is left
    // true on purpose of the guard above: an accepted rating stays closed to another submission
    // until a load brings a fresh form.
    const current = this.state;
    if (current.case === 'success')
      this.emitIfOpen(current.copyWith({ submitted: true, error: null }));
  }

  /** The error rides on one state; the form goes back to how it was before the tap. */
  private tell(shown: ReviewMerchantState & { case: 'success' }, error: ReviewError): void {
    this.emitIfOpen(shown.copyWith({ error }));
    this.emitIfOpen(shown.copyWith({ error: null }));
  }
}
