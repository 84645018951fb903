import type { Unsubscribable } from 'rxjs';
import type { CartState } from '@/core/basket/CartState';
import type { ReadableHolder } from '@/core/state/useHolderState';

export type ChooserAddOptions = {
  readonly index?: number | null;
  readonly shortDateId?: number | null;
  readonly preferredDeliveryType?: string | null;
  readonly refundType?: string | null;
  readonly itemListName?: string | null;
  readonly receiptPointId?: number | null;
};

/** What the offer chooser needs of the basket its opener hands it. */
export type ChooserCart = ReadableHolder<CartState> & {
  readonly cartHash: string | null;
  listen(onState: (state: CartState) => void): Unsubscribable;
  addCartItem(
    itemId: number,
    quantity: number,
    cartHash: string | null,
    options?: ChooserAddOptions,
  ): Promise<void>;
};
