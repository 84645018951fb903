import { ValueStream } from '@/core/state/ValueStream';
import type { ReadonlySeededValueStream, ReadonlyValueStream } from '@/core/state/ValueStream';

/** The reviews of orders and their products; one for the whole run, so its news reach every screen. */
export class OrderEvaluationRepository {
  private readonly waiting = ValueStream.seeded(0);
  private readonly evaluated = ValueStream.unseeded<number>();

  /** How many bought products still wait for a review; replays the latest count. */
  get productsToReviewCount(): ReadonlySeededValueStream<number> {
    return this.waiting;
  }

  /** The id of each order whose shop review was just sent; replays the latest one. */
  get evaluatedOrderIds(): ReadonlyValueStream<number> {
    return this.evaluated;
  }

  /** Adds products newly found waiting for a review to the count. */
  addProductsToReview(count: number): void {
    this.waiting.push(this.waiting.value + count);
  }
}
