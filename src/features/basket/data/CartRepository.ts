import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { AddItem } from '@/core/basket/AddItem';
import type { GeneralCartAnswer, ItemsCartAnswer } from '@/core/basket/CartAnswers';
import type { CartSummaryResponse } from '@/core/basket/CartSummary';
import type { SessionStore } from '@/core/session/SessionStore';
import type { AddItemPayload, CartApi } from './CartApi';

/** One product to add; a null or missing value is left out of the request. */
export type AddCartItemRequest = {
  readonly itemId: number;
  readonly shortDateId?: number | null;
  readonly quantity: number;
  /** Sent only for a signed-out user, whose basket it names. */
  readonly cartHash: string | null;
  readonly cartType?: string | null;
  readonly preferredDeliveryType?: string | null;
  /** Given: the add reserves the product at this receipt point. */
  readonly receiptPointId?: number | null;
  readonly refundType?: string | null;
};

/** The basket calls the repository makes. */
export type CartCalls = Pick<
  CartApi,
  | 'postCart'
  | 'postAddItem'
  | 'postAddItemForReservation'
  | 'postAddItems'
  | 'postUpdateItem'
  | 'postRemoveItem'
>;

/**
 * The server-side basket. A signed-out user's basket is named by its hash; a signed-in user's
 * by the request's user headers, so the hash goes along only when forced.
 */
export class CartRepository {
  constructor(
    private readonly session: Pick<SessionStore, 'current'>,
    private readonly api: CartCalls,
  ) {}

  getCart(hash: string | null, force: boolean): Promise<ApiResult<CartSummaryResponse>> {
    return safeApiCall(() =>
      this.api.postCart(this.isSignedOut || force ? { cart_main_hash: hash } : {}),
    );
  }

  addItem(request: AddCartItemRequest): Promise<ApiResult<GeneralCartAnswer>> {
    return safeApiCall(() => {
      const { receiptPointId } = request;
      const payload: AddItemPayload = {
        item_id: request.itemId,
        ...given('short_date_id', request.shortDateId),
        quantity: request.quantity,
        ...(this.isSignedOut ? { cart_main_hash: request.cartHash } : {}),
        ...given('cart_type', request.cartType),
        ...given('receipt_point_id', receiptPointId),
        ...given('preferred_delivery_type', request.preferredDeliveryType),
        ...given('refund_type', request.refundType),
      };
      return receiptPointId === null || receiptPointId === undefined
        ? this.api.postAddItem(payload)
        : this.api.postAddItemForReservation(payload);
    });
  }

  addItems(items: readonly AddItem[]): Promise<ApiResult<ItemsCartAnswer>> {
    return safeApiCall(() => this.api.postAddItems(items));
  }

  updateItem(itemHash: string, quantity: number): Promise<ApiResult<GeneralCartAnswer>> {
    return safeApiCall(() => this.api.postUpdateItem(itemHash, quantity));
  }

  removeItem(itemHash: string): Promise<ApiResult<GeneralCartAnswer>> {
    return safeApiCall(() => this.api.postRemoveItem(itemHash));
  }

  /** Read when the request is built, so a sign-in or sign-out in between counts. */
  private get isSignedOut(): boolean {
    return this.session.current === null;
  }
}

function given<K extends string, V>(key: K, value: V | null | undefined): { [P in K]?: V } {
  return value === null || value === undefined ? {} : ({ [key]: value } as { [P in K]: V });
}
