import { token } from '@/core/registry/ServiceKey';
import type { StateHolder } from '@/core/state/StateHolder';
import type { AddItem } from './AddItem';
import type { CartState } from './CartState';

/**
 * The app's basket as an order's "order again" reaches it, which cannot import the basket. The
 * basket registers it with the screens' rows, so the first frame carries none of it.
 */
export type ReorderBasket = {
  readonly cart: Pick<StateHolder<CartState>, 'state' | 'listen'>;
  addCartItems(items: readonly AddItem[]): Promise<void>;
  /** The confirmation of a reordered order; resolves once it has closed. */
  showAddedToCartDialog(): Promise<void>;
};

export const reorderBasketToken = token<ReorderBasket>('ReorderBasket');
