import { addPlacedOrder } from '../endpoints/orderHistory';
import type { Basket, BasketLine } from '../state/Baskets';
import type { OrderFixture, OrderItemFixture } from '../state/ordersSchema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';

/** The drawing of a product no longer in the catalogue. */
const unknownPicture = 'box-blue';

/** The pharmacy a pickup order goes to when its lines name none. */
const defaultPickupPointId = 7001;

/**
 * Places the basket's lines as a new order of the user, first among those in progress, and
 * empties the basket, as the shop's order form does. Answers the order, or undefined for an
 * empty basket, which places nothing.
 */
export function placeOrder(
  state: StandinState,
  user: User,
  basket: Basket,
  at: Date,
): OrderFixture | undefined {
  if (basket.lines.length === 0) return undefined;
  const items = basket.lines.map((line) => orderItem(state, line));
  const total = cents(items.reduce((sum, item) => sum + item.price_total, 0));
  const date = shopDateText(at);
  const order = (orderId: number): OrderFixture => ({
    user_id: user.id,
    order_id: orderId,
    number: `${String(orderId).padStart(4, '0')}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`,
    date_add: date,
    status_id: 1,
    order_status_workflow: [{ id: 1, name: 'Przyjęte', status: '1', date }],
    order_status_workflow_id: 1,
    order_status_workflow_name: 'Przyjęte',
    order_items: items,
    quantity: items.reduce((sum, item) => sum + item.quantity, 0),
    price_gross_sum: total,
    price_total: total.toFixed(2),
    first_name: user.first_name,
    last_name: user.last_name,
    mail: user.email,
    ...(user.phone_number === null ? {} : { phone: user.phone_number }),
    ...delivery(state, basket.lines),
  });
  const placed = addPlacedOrder(state.db.orders, user.id, order);
  basket.lines.splice(0);
  return placed;
}

function orderItem(state: StandinState, line: BasketLine): OrderItemFixture {
  return {
    name: line.name,
    shop_item_id: line.productId,
    picture: state.catalogue.product(line.productId)?.picture ?? unknownPicture,
    price_gross: line.unitPrice,
    price_total: cents(line.unitPrice * line.quantity),
    quantity: line.quantity,
    quantity_realized: line.quantity,
  };
}

/** A basket of pickup lines only goes to a pharmacy; any line sent by post sends it all. */
function delivery(state: StandinState, lines: readonly BasketLine[]): Partial<OrderFixture> {
  if (lines.some((line) => line.kind !== 'pharmacy')) return {};
  const pointId = lines.find((line) => line.receiptPointId !== undefined)?.receiptPointId;
  const point = state.pharmacies.point(pointId ?? defaultPickupPointId);
  return {
    delivery_type_name: 'Odbiór w aptece',
    delivery_type_group: 'PICKUP_PHARMACY',
    ...(point === undefined
      ? {}
      : {
          pharmacy_id: point.id,
          delivery_address: `${point.name}, ${point.street}, ${point.postcode.slice(0, 2)}-${point.postcode.slice(2)} ${point.city}`,
        }),
  };
}

function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2026-12-20 10:00:00", as the shop writes its dates, on this machine's clock. */
function shopDateText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}
