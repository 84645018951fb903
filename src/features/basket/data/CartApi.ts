/*
 * Sends each basket operation as one POST with its arguments wrapped in a payload object, and
 * gives restPost the fromJson that reads the answer. Payloads go out as received: whether the hash
 * belongs in them, and which of the two add paths applies, is settled by the caller. Nothing is
 * caught here, so a failed call reaches the caller as a rejection.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import type { AddItem } from '@/core/basket/AddItem';
import { GeneralCartAnswer, ItemsCartAnswer } from '@/core/basket/CartAnswers';
import { CartSummaryResponse } from '@/core/basket/CartSummary';

/** The basket read's payload: the hash only for a signed-out user or when forced. */
export type CartPayload = { readonly cart_main_hash?: string | null };

/** An add's payload; the repository puts its keys in this order. */
export type AddItemPayload = {
  readonly item_id: number;
  readonly short_date_id?: number;
  readonly quantity: number;
  /** Only for a signed-out user. */
  readonly cart_main_hash?: string | null;
  readonly cart_type?: string;
  /** Only on the reservation path. */
  readonly receipt_point_id?: number;
  readonly preferred_delivery_type?: string;
  readonly refund_type?: string;
};

/** The shop's basket endpoints. */
export class CartApi {
  constructor(private readonly http: HttpClient) {}

  postCart(payload: CartPayload): Promise<CartSummaryResponse> {
    return restPost(this.http, 'cart/cart', {
      body: { payload },
      read: CartSummaryResponse.fromJson,
    });
  }

  postAddItem(payload: AddItemPayload): Promise<GeneralCartAnswer> {
    return restPost(this.http, 'cart/add_item', {
      body: { payload },
      read: GeneralCartAnswer.fromJson,
    });
  }

  /**
   * Takes the same payload type as the plain add, where receipt_point_id is optional, so the
   * compiler does not insist on a receipt point here.
   */
  postAddItemForReservation(payload: AddItemPayload): Promise<GeneralCartAnswer> {
    return restPost(this.http, 'cart/add_item_for_reservation', {
      body: { payload },
      read: GeneralCartAnswer.fromJson,
    });
  }

  postAddItems(items: readonly AddItem[]): Promise<ItemsCartAnswer> {
    // Items serialize themselves and send unset fields as null, as in name: null, while an
    // AddItemPayload omits unset keys.
    return restPost(this.http, 'cart/add_items', {
      body: { payload: { items: items.map((item) => item.toJson()) } },
      read: ItemsCartAnswer.fromJson,
    });
  }

  postUpdateItem(itemHash: string, quantity: number): Promise<GeneralCartAnswer> {
    return restPost(this.http, 'cart/update_item', {
      body: { payload: { item_hash: itemHash, quantity } },
      read: GeneralCartAnswer.fromJson,
    });
  }

  postRemoveItem(itemHash: string): Promise<GeneralCartAnswer> {
    return restPost(this.http, 'cart/remove_item', {
      body: { payload: { item_hash: itemHash } },
      read: GeneralCartAnswer.fromJson,
    });
  }
}
