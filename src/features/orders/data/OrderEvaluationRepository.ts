import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import { ValueStream } from '@/core/state/ValueStream';
import type { ReadonlySeededValueStream, ReadonlyValueStream } from '@/core/state/ValueStream';
import { onUserChange, type SessionChanges } from '@/core/session/onUserChange';
import type {
  MerchantReviewInitialDataDomainModel,
  OrderEvaluationDomainModel,
} from './evaluation/MerchantReviewDomainModel';
import type { AllProductsForEvaluationAnswer } from './evaluation/AllProductsForEvaluationAnswer';
import type { OrderEvaluationApi } from './evaluation/OrderEvaluationApi';
import type {
  ProductReviewDomainModel,
  ProductsToReviewDomainModel,
} from './evaluation/ProductReviewDomainModel';

/** The review lists are read 20 products at a time. */
const reviewPageSize = 20;

/** The reviews of orders and their products; one for the whole run, so its news reach every screen. */
export class OrderEvaluationRepository {
  private readonly waiting = ValueStream.seeded(0);
  private readonly evaluated = ValueStream.unseeded<number>();

  constructor(
    private readonly api: Pick<
      OrderEvaluationApi,
      | 'postGetOrderForEvaluation'
      | 'postAddOrderEvaluation'
      | 'postGetProductsForEvaluation'
      | 'postGetProductsWaiting'
      | 'postGetProductsDone'
      | 'postAddProductEvaluation'
      | 'postRemoveProductEvaluation'
    >,
    session: SessionChanges,
  ) {
    // The count is the signed-in user's: the next one starts without it.
    onUserChange(session, () => this.waiting.push(0));
  }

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

  /** The products of one order with their reviews. */
  fetchProductsForEvaluation(orderId: number): Promise<ApiResult<ProductsToReviewDomainModel>> {
    return this.productList(() => this.api.postGetProductsForEvaluation({ order_id: orderId }));
  }

  /** A page of the products still waiting for a review. */
  fetchProductsWaitingForEvaluation(offset = 0): Promise<ApiResult<ProductsToReviewDomainModel>> {
    return this.productList(() =>
      this.api.postGetProductsWaiting({ limit: reviewPageSize, offset }),
    );
  }

  /** A page of the products already reviewed. */
  fetchProductsEvaluated(offset = 0): Promise<ApiResult<ProductsToReviewDomainModel>> {
    return this.productList(() => this.api.postGetProductsDone({ limit: reviewPageSize, offset }));
  }

  /** Sends the product's mark and comment; once taken, one product fewer waits for a review. */
  async addProductEvaluation(product: ProductReviewDomainModel): Promise<ApiResult<null>> {
    const result = await safeApiCall(async () => {
      await this.api.postAddProductEvaluation({
        order_id: product.orderId,
        shop_item_id: product.shopItemId,
        rating: product.rating ?? 0,
        ...(product.comment === null ? {} : { comment: product.comment }),
      });
      return null;
    });
    if (result.case === 'success') this.waiting.push(this.waiting.value - 1);
    return result;
  }

  removeProductEvaluation(product: ProductReviewDomainModel): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.api.postRemoveProductEvaluation({
        order_id: product.orderId,
        shop_item_id: product.shopItemId,
      });
      return null;
    });
  }

  private productList(
    request: () => Promise<AllProductsForEvaluationAnswer>,
  ): Promise<ApiResult<ProductsToReviewDomainModel>> {
    return safeApiCall(async () => {
      const [answer, { productsToReviewFromAnswer }] = await Promise.all([
        request(),
        import('./evaluation/productsToReviewFromAnswer'),
      ]);
      return productsToReviewFromAnswer(answer);
    });
  }

  /**
   * The shop's count of products waiting for a review, from a first page of orders: it counts
   * them all, so each such page replaces the count rather than adding to it.
   */
  setProductsToReview(count: number): void {
    this.waiting.push(count);
  }
}
