import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import type { AllProductsForEvaluationAnswer } from './AllProductsForEvaluationAnswer';
import type { OrderForEvaluationResponse } from './OrderForEvaluationResponse';

/** A seller rating as sent: one {"key", "rating"} per category, in the form's order. */
export type OrderEvaluationPayload = {
  readonly order_id: number;
  readonly comment: string;
  readonly evaluation_categories: readonly { readonly key: string; readonly rating: number }[];
};

/** A product review as sent; without a comment the key is left out. */
export type ProductEvaluationPayload = {
  readonly order_id: number;
  readonly shop_item_id: number;
  readonly rating: number;
  readonly comment?: string;
};

/** One page of a product review list. */
export type ProductsPagePayload = { readonly limit: number; readonly offset: number };

/** The ratings of orders' sellers and of bought products. */
export class OrderEvaluationApi {
  constructor(private readonly http: HttpClient) {}

  /** What the seller rating of one order asks for. */
  async postGetOrderForEvaluation(payload: {
    readonly order_id: number;
  }): Promise<OrderForEvaluationResponse> {
    // The records load with the first rating form, not with the app's other screens.
    const { readOrderForEvaluationResponse } = await import('./readOrderForEvaluationResponse');
    return restPost(this.http, 'order-evaluation/get_order_for_evaluation', {
      body: { payload },
      read: readOrderForEvaluationResponse,
    });
  }

  /** Sends a seller rating; the answer says nothing more than that it was taken. */
  postAddOrderEvaluation(payload: OrderEvaluationPayload): Promise<void> {
    return restPost(this.http, 'order-evaluation/add_order_evaluation', {
      body: { payload },
      read: readSuccessGeneral,
    });
  }

  /** The products of one order, each with its review or why it cannot have one. */
  postGetProductsForEvaluation(payload: {
    readonly order_id: number;
  }): Promise<AllProductsForEvaluationAnswer> {
    return this.productList('order-evaluation/get_products_for_evaluation', payload);
  }

  postGetProductsWaiting(payload: ProductsPagePayload): Promise<AllProductsForEvaluationAnswer> {
    return this.productList('order-evaluation/get_products_waiting', payload);
  }

  postGetProductsDone(payload: ProductsPagePayload): Promise<AllProductsForEvaluationAnswer> {
    return this.productList('order-evaluation/get_products_done', payload);
  }

  postAddProductEvaluation(payload: ProductEvaluationPayload): Promise<void> {
    return restPost(this.http, 'order-evaluation/add_product_evaluation', {
      body: { payload },
      read: readSuccessGeneral,
    });
  }

  postRemoveProductEvaluation(payload: {
    readonly order_id: number;
    readonly shop_item_id: number;
  }): Promise<void> {
    return restPost(this.http, 'order-evaluation/remove_product_evaluation', {
      body: { payload },
      read: readSuccessGeneral,
    });
  }

  private async productList(
    path: string,
    payload: object,
  ): Promise<AllProductsForEvaluationAnswer> {
    // The records load with the first review list, not with the app's other screens.
    const { AllProductsForEvaluationAnswer } = await import('./AllProductsForEvaluationAnswer');
    return restPost(this.http, path, {
      body: { payload },
      read: AllProductsForEvaluationAnswer.fromJson,
    });
  }
}
