import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import type { OrderForEvaluationResponse } from './OrderForEvaluationResponse';

/** A seller rating as sent: one {"key", "rating"} per category, in the form's order. */
export type OrderEvaluationPayload = {
  readonly order_id: number;
  readonly comment: string;
  readonly evaluation_categories: readonly { readonly key: string; readonly rating: number }[];
};

/** The ratings of orders' sellers and of bought products. */
export class OrderEvaluationApi {
  constructor(private readonly http: HttpClient) {}

  /** What the seller rating of one order asks for. */
  async postGetOrderForEvaluation(payload: {
    readonly order_id: number;
  }): Promise<OrderForEvaluationResponse> {
    // The records load with the first rating form, not with the app's other screens.
    const { OrderForEvaluationResponse } = await import('./OrderForEvaluationResponse');
    return restPost(this.http, 'order-evaluation/get_order_for_evaluation', {
      body: { payload },
      read: OrderForEvaluationResponse.fromJson,
    });
  }

  /** Sends a seller rating; the answer says nothing more than that it was taken. */
  postAddOrderEvaluation(payload: OrderEvaluationPayload): Promise<void> {
    return restPost(this.http, 'order-evaluation/add_order_evaluation', { body: { payload } });
  }
}
