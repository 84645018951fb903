import type { IncomingHttpHeaders } from 'node:http';
import type { OrderFixture, OrderItemFixture, OrdersFixture } from '../state/ordersSchema';
import { pictureUrl } from './productRecords';

/**
 * How a user's orders list is made up. Anna's in-progress orders are her own fixture orders; the
 * other users' long histories are generated, so their lengths are easy to change.
 */
type HistoryPlan = {
  /** Fixture orders listed as in progress; her other fixture orders are past. */
  readonly inProgressIds?: readonly number[];
  readonly generatedInProgress?: number;
  readonly generatedPast?: number;
  /** False: the answer leaves out "orders_history_count". */
  readonly isCounted?: boolean;
  readonly names?: { readonly first: string; readonly last: string; readonly mail: string };
};

const plans: ReadonlyMap<number, HistoryPlan> = new Map<number, HistoryPlan>([
  // Anna: 5 in progress and 40 past (16 of her fixture orders and 24 generated).
  [1001, { inProgressIds: [55, 56, 1234567, 120, 130], generatedPast: 24 }],
  [
    1301,
    {
      generatedInProgress: 5,
      generatedPast: 495,
      names: { first: 'Zofia', last: 'Dąbrowska', mail: 'zofia.dabrowska@example.com' },
    },
  ],
  [
    1302,
    {
      generatedPast: 22,
      isCounted: false,
      names: { first: 'Adam', last: 'Kamiński', mail: 'adam.kaminski@example.com' },
    },
  ],
]);

/** A user's orders list: in progress first, then the past ones, newest first. */
export type OrderHistory = {
  readonly inProgress: readonly OrderFixture[];
  readonly past: readonly OrderFixture[];
  readonly isCounted: boolean;
};

/** The list as kept: an order placed through the checkout joins those in progress. */
type KeptHistory = OrderHistory & { readonly inProgress: OrderFixture[] };

const made = new WeakMap<OrdersFixture, Map<number, KeptHistory>>();

/** The user's orders list; the same object while the fixtures stay loaded. */
export function orderHistoryOf(fixture: OrdersFixture, userId: number): OrderHistory {
  return keptHistoryOf(fixture, userId);
}

/**
 * Puts an order just placed first among the user's orders in progress, under an id none of the
 * user's orders and no order of the sample data has; answers the order.
 */
export function addPlacedOrder(
  fixture: OrdersFixture,
  userId: number,
  orderWithId: (orderId: number) => OrderFixture,
): OrderFixture {
  const history = keptHistoryOf(fixture, userId);
  const taken = [...fixture.orders, ...history.inProgress, ...history.past];
  const order = orderWithId(1 + Math.max(0, ...taken.map((entry) => entry.order_id)));
  history.inProgress.unshift(order);
  return order;
}

function keptHistoryOf(fixture: OrdersFixture, userId: number): KeptHistory {
  let byUser = made.get(fixture);
  if (byUser === undefined) {
    byUser = new Map();
    made.set(fixture, byUser);
  }
  let history = byUser.get(userId);
  if (history === undefined) {
    history = historyOf(fixture, userId, plans.get(userId) ?? {});
    byUser.set(userId, history);
  }
  return history;
}

/** Every order of the user: the fixture's and the generated ones. */
export function ordersOfUser(fixture: OrdersFixture, userId: number): readonly OrderFixture[] {
  const { inProgress, past } = orderHistoryOf(fixture, userId);
  return [...inProgress, ...past];
}

function historyOf(fixture: OrdersFixture, userId: number, plan: HistoryPlan): KeptHistory {
  const own = fixture.orders.filter((order) => order.user_id === userId);
  const inProgressIds = new Set(plan.inProgressIds ?? []);
  const items = fixture.orders.flatMap((order) => order.order_items ?? []);
  const generated = (count: number, from: number, isDone: boolean) =>
    Array.from({ length: count }, (_, index) =>
      generatedOrder(userId, from + index, isDone, items, plan.names),
    );
  const dateOf = (order: OrderFixture) => order.date_add ?? fixture.base.date_add;
  const ownPast = own
    .filter((order) => !inProgressIds.has(order.order_id))
    .sort((a, b) => dateOf(b).localeCompare(dateOf(a)));
  const generatedInProgress = plan.generatedInProgress ?? 0;
  return {
    inProgress: [
      ...own.filter((order) => inProgressIds.has(order.order_id)),
      ...generated(generatedInProgress, 0, false),
    ],
    past: [...ownPast, ...generated(plan.generatedPast ?? 0, generatedInProgress, true)],
    isCounted: plan.isCounted ?? true,
  };
}

/** Each generated order is 8 hours older than the one before. */
const firstGeneratedAt = Date.UTC(2026, 11, 24, 12, 0, 0);
const stepMs = 8 * 3600 * 1000;

function generatedOrder(
  userId: number,
  index: number,
  isDone: boolean,
  items: readonly OrderItemFixture[],
  names: HistoryPlan['names'],
): OrderFixture {
  const orderId = userId * 1000 + index + 1;
  const item = items[index % items.length];
  const at = new Date(firstGeneratedAt - index * stepMs);
  const isPickup = index % 2 === 0;
  const total = item === undefined ? 0 : item.price_gross * item.quantity;
  return {
    user_id: userId,
    order_id: orderId,
    number: `${orderId}/${String(at.getUTCMonth() + 1).padStart(2, '0')}/${at.getUTCFullYear()}`,
    date_add: at.toISOString().slice(0, 19).replace('T', ' '),
    order_items: item === undefined ? [] : [{ ...item, quantity_realized: item.quantity }],
    quantity: item?.quantity ?? 0,
    price_gross_sum: total,
    price_total: total.toFixed(2),
    order_status_workflow_id: isDone ? 5 : 2,
    order_status_workflow_name: isDone ? 'Odebrane' : 'Kompletowanie',
    ...(isPickup
      ? {
          delivery_type_name: 'Odbiór w aptece',
          delivery_type_group: 'PICKUP_PHARMACY',
          pharmacy_id: 7001,
          delivery_address: 'Apteka VIR.od, ul. Marszałkowska 100, 00-026 Warszawa',
        }
      : {}),
    ...(names === undefined
      ? {}
      : { first_name: names.first, last_name: names.last, mail: names.mail }),
  };
}

/** Statuses under which the customer has to decide about missing products. */
const deficiencyStatusIds: ReadonlySet<number> = new Set([20, 89]);

/** One order as the orders list sends it. */
export function orderListRecord(
  headers: IncomingHttpHeaders,
  base: OrdersFixture['base'],
  order: OrderFixture,
) {
  const statusId = order.status_id ?? base.status_id;
  const orderItems = order.order_items ?? base.order_items;
  return {
    order_id: order.order_id,
    order_number: order.order_id,
    number: order.number ?? base.number,
    date: order.date_add ?? base.date_add,
    value: order.price_total ?? base.price_total,
    status: order.order_status_workflow_name ?? base.order_status_workflow_name,
    status_id: statusId,
    delivery_type_description: order.delivery_type_name ?? base.delivery_type_name,
    delivery_type_group: order.delivery_type_group ?? base.delivery_type_group,
    pharmacy_id: order.pharmacy_id,
    items_count: order.quantity ?? base.quantity,
    deficiency_flag: deficiencyStatusIds.has(statusId),
    order_items: orderItems.map((item) => ({
      image: pictureUrl(headers, item.picture, '300x300'),
    })),
    order_status_workflow_id: order.order_status_workflow_id ?? base.order_status_workflow_id,
    order_status_workflow_name: order.order_status_workflow_name ?? base.order_status_workflow_name,
    is_available_to_evaluate: order.is_available_to_evaluate ?? false,
    evaluation_expiration_date: order.evaluation_expiration_date,
  };
}
