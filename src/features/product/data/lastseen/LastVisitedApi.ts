/*
 * Turns each last-seen operation into one `restPost` over the injected client and hands back its
 * promise. The list call takes path and body from `lastVisitedListRequest` and reads a typed page
 * with `LastVisitedProductListAnswer.fromJson`. The two add calls and the clear share
 * `readSuccessGeneral` and resolve to no value, so a caller learns only that the call went
 * through.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { LastVisitedProductListAnswer } from './LastVisitedProductListAnswer';
import { lastVisitedListRequest, type LastVisitedListPayload } from './lastVisitedListRequest';

/** A signed-in user's last-seen products, kept by the shop. */
export class LastVisitedApi {
  constructor(private readonly http: HttpClient) {}

  postLastVisitedProductList(
    payload: LastVisitedListPayload,
  ): Promise<LastVisitedProductListAnswer> {
    const { path, body } = lastVisitedListRequest(payload);
    return restPost(this.http, path, { body, read: LastVisitedProductListAnswer.fromJson });
  }

  postLastVisitedProductAdd(shopItemId: number): Promise<void> {
    return restPost(this.http, '/user/last_visited_product_add', {
      body: { payload: { shop_item_id: shopItemId } },
      read: readSuccessGeneral,
    });
  }

  postLastVisitedProductsAdd(shopItemIds: readonly number[]): Promise<void> {
    // The ids are copied into a new array with order and repeats kept; an empty list is still
    // sent, as `shop_item_ids: []`.
    return restPost(this.http, '/user/last_visited_products_add', {
      body: { payload: { shop_item_ids: [...shopItemIds] } },
      read: readSuccessGeneral,
    });
  }

  /** Sent without a body. */
  postLastVisitedProductsClear(): Promise<void> {
    return restPost(this.http, '/user/last_visited_products_clear', { read: readSuccessGeneral });
  }
}
