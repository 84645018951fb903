import type { CartState } from '@/core/basket/CartState';
import { AddItem } from '@/core/basket/AddItem';
import { RepeatPaymentDomainModel } from '@/core/navigation/args/RepeatPaymentDomainModel';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderProgrammerStatus } from '@/models/enums/OrderProgrammerStatus';
import type { OrderDetailsDomainModel } from '../../../data/details/OrderDetailsDomainModel';

/** The one action the bar under an order offers; the first that applies wins. */
export type OrderAction =
  /** The pharmacy cannot deliver everything: accept without the missing (when any is left) or cancel. */
  | { readonly kind: 'deficiency'; readonly canAccept: boolean }
  | { readonly kind: 'repeatPayment' }
  | { readonly kind: 'none' }
  | { readonly kind: 'reorder' };

export function orderActionOf(order: OrderDetailsDomainModel): OrderAction {
  if (order.programmerStatus === OrderProgrammerStatus.needsAction) {
    return { kind: 'deficiency', canAccept: order.hasAtLeastOneAvailableItem };
  }
  if (order.canRepeatPayment) return { kind: 'repeatPayment' };
  if (!order.canReorder) return { kind: 'none' };
  return { kind: 'reorder' };
}

/** Every ordered product again, bundle by bundle, in the counts ordered (not those delivered). */
export function reorderItemsOf(order: OrderDetailsDomainModel): readonly AddItem[] {
  const preferredDeliveryType =
    order.deliveryTypeGroup === DeliveryTypeGroup.pickupPharmacy ? 'pharmacy' : 'shipment';
  return order.orderBundles.flatMap((bundle) =>
    bundle.items.map((item) =>
      AddItem.create({
        itemId: item.shopItemId,
        preferredDeliveryType,
        name: item.name,
        quantity: item.count,
      }),
    ),
  );
}

/** The payment to open again; null when the order lacks either address. */
export function repeatPaymentOf(order: OrderDetailsDomainModel): RepeatPaymentDomainModel | null {
  const { paymentAuthUrl, paymentContinueUrl } = order;
  if (paymentAuthUrl === null || paymentContinueUrl === null) return null;
  return RepeatPaymentDomainModel.create({
    payment_auth_url: paymentAuthUrl,
    payment_continue_url: paymentContinueUrl,
    order_number: order.orderId,
  });
}

/** Reports of a repeat payment that could not open carry this, followed by the order's id. */
export const repeatPaymentErrorReason = 'Repeat Payment Error orderID: ';

/**
 * What the watch of one reorder does with the basket's next state, given the one before (null
 * before the add's first): the basket fetched after the add's loading opens the dialog, a failed
 * add ends the watch with nothing.
 */
export function reorderWatchStep(
  last: CartState | null,
  next: CartState,
): 'open' | 'stop' | 'wait' {
  if (next.case === 'failed') return 'stop';
  if (last?.case === 'loading' && next.case === 'fetched') return 'open';
  return 'wait';
}
