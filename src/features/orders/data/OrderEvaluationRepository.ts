import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import { ValueStream } from '@/core/state/ValueStream';
import type { ReadonlySeededValueStream, ReadonlyValueStream } from '@/core/state/ValueStream';
import type {
  MerchantReviewInitialDataDomainModel,
  OrderEvaluationDomainModel,
} from './evaluation/MerchantReviewDomainModel';
import type { OrderEvaluationApi } from './evaluation/OrderEvaluationApi';

/** The reviews of orders and their products; one for the whole run, so its news reach every screen. */
export class OrderEvaluationRepository {
  private readonly waiting = ValueStream.seeded(0);
  private readonly evaluated = ValueStream.unseeded<number>();

  constructor(
    private readonly api: Pick<
      OrderEvaluationApi,
      'postGetOrderForEvaluation' | 'postAddOrderEvaluation'
    >,
  ) {}

  /** How many bought products still wait for a review; replays the latest count. */
  get productsToReviewCount(): ReadonlySeededValueStream<number> {
    return this.waiting;
  }

  /** The id of each order whose shop review was just sent; replays the latest one. */
  get evaluatedOrderIds(): ReadonlyValueStream<number> {
    return this.evaluated;
  }

  /** The seller rating form of one order. */
  fetchOrderForEvaluation(
    orderId: number,
  ): Promise<ApiResult<MerchantReviewInitialDataDomainModel>> {
    return safeApiCall(async () => {
      const [answer, { merchantReviewDataFromResponse }] = await Promise.all([
        this.api.postGetOrderForEvaluation({ order_id: orderId }),
        import('./evaluation/merchantReviewDataFromResponse'),
      ]);
      return merchantReviewDataFromResponse(orderId, answer);
    });
  }

  /** Sends a seller rating; once it is taken, the order's screens hear of it. */
  async addOrderEvaluation(evaluation: OrderEvaluationDomainModel): Promise<ApiResult<null>> {
    const result = await safeApiCall(async () => {
      await this.api.postAddOrderEvaluation({
        order_id: evaluation.orderId,
        comment: evaluation.comment,
        evaluation_categories: evaluation.evaluationCategories.map((category) => ({
          key: category.key,
          rating: category.rating,
        })),
      });
      return null;
    });
    if (result.case === 'success') this.evaluated.push(evaluation.orderId);
    return result;
  }
}
