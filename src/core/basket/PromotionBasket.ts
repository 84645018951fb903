import { token } from '@/core/registry/ServiceKey';
import type { StateHolder } from '@/core/state/StateHolder';
import type { CartState } from './CartState';

/**
 * The app's basket as a promotion's set reaches it, which cannot import the basket: its states,
 * its held hash, one piece in and one line out. The promotion's rows fill it.
 */
export type PromotionBasket = {
  readonly cart: Pick<StateHolder<CartState>, 'state' | 'listen'>;
  /** The hash of the basket the app holds; none before its first read. */
  cartHash(): string | null;
  /** `cartType` is "pharmacy" or "shipment". */
  addCartItem(
    itemId: number,
    quantity: number,
    cartHash: string | null,
    cartType: string,
  ): Promise<void>;
  removeCartItem(lineHash: string): Promise<void>;
};

export const promotionBasketToken = token<PromotionBasket>('PromotionBasket');
