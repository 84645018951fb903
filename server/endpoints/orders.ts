import type { IncomingHttpHeaders } from 'node:http';
import { endpoint } from '../api/endpoint';
import { fail } from '../api/reply';
import { schema } from '../api/schema';
import type { OrderFixture, OrderItemFixture } from '../state/ordersSchema';
import { orderHistoryOf, orderListRecord, ordersOfUser } from './orderHistory';
import { pictureUrl } from './productRecords';

export const ordersEndpoints = [
  endpoint({
    path: 'user/orders',
    signedIn: true,
    payload: { limit: schema.int, offset: schema.int },
    // Those in progress come on the first page only; a page at offset k holds the past orders
    // from k minus the number in progress, so the app pages by the count of orders it holds.
    handle: ({ payload, user, state, headers, ok }) => {
      const { limit, offset } = payload;
      if (limit < 1 || offset < 0) {
        return fail(400, [
          { code: 'invalid_page', message: 'limit must be positive, offset not negative' },
        ]);
      }
      const history = orderHistoryOf(state.db.orders, user.id);
      const from = Math.max(0, offset - history.inProgress.length);
      const record = (order: OrderFixture) => orderListRecord(headers, state.db.orders.base, order);
      return ok({
        limit,
        offset,
        orders: offset === 0 ? history.inProgress.map(record) : [],
        orders_history: history.past.slice(from, from + limit).map(record),
        ...(history.isCounted
          ? { orders_history_count: history.inProgress.length + history.past.length }
          : {}),
        order_items_available_to_evaluate: state.productReviews.waiting(user.id).length,
      });
    },
  }),
  endpoint({
    path: 'user/order',
    signedIn: true,
    payload: { order_id: schema.int },
    handle: ({ payload, user, state, headers, ok }) => {
      const { base } = state.db.orders;
      // Another user's order is as unknown as one that does not exist.
      const found = ordersOfUser(state.db.orders, user.id).find(
        (order) => order.order_id === payload.order_id,
      );
      if (found === undefined) {
        return fail(404, [
          {
            code: 'order_not_found',
            message: `No order ${payload.order_id}`,
            user_message: 'Nie znaleziono zamówienia.',
          },
        ]);
      }
      const { user_id: _owner, ...own } = found;
      const order = { ...base, ...definedOf(own) };
      return ok({
        ...order,
        ...paymentAddresses(headers, order),
        order_items: order.order_items.map((item) => itemRecord(headers, item)),
      });
    },
  }),
  endpoint({
    path: 'user/process_order_with_deficiencies',
    signedIn: true,
    payload: { order_id: schema.int, action: schema.oneOf('accept', 'cancel') },
    // Each decision stays in the request log, where the journeys read it; the order is unchanged.
    handle: ({ payload, user, state, ok }) => {
      const known = ordersOfUser(state.db.orders, user.id).some(
        (order) => order.order_id === payload.order_id,
      );
      if (!known) {
        return fail(404, [
          {
            code: 'order_not_found',
            message: `No order ${payload.order_id}`,
            user_message: 'Nie znaleziono zamówienia.',
          },
        ]);
      }
      return ok({});
    },
  }),
];

/**
 * A payment address the fixture gives as a path is on the shop's origin: the asked host's name
 * with the next port, where the stand-in serves the shop's pages.
 */
function paymentAddresses(
  headers: IncomingHttpHeaders,
  order: { payment_auth_url?: string | null; payment_continue_url?: string | null },
) {
  const onShop = (address: string | null | undefined) => {
    const host = `http://${headers.host ?? ''}`;
    if (typeof address !== 'string' || !address.startsWith('/') || !URL.canParse(host)) {
      return address;
    }
    const app = new URL(host);
    app.port = String(Number(app.port === '' ? 80 : app.port) + 1);
    return `${app.origin}${address}`;
  };
  return {
    payment_auth_url: onShop(order.payment_auth_url),
    payment_continue_url: onShop(order.payment_continue_url),
  };
}

/** The fixture's keys that are given: a left-out key keeps the base's value. */
function definedOf<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** An ordered product with the addresses of its drawings on the origin asked. */
function itemRecord(headers: IncomingHttpHeaders, item: OrderItemFixture) {
  const { picture, virtual_picture: bundlePicture, ...rest } = item;
  return {
    ...rest,
    image: pictureUrl(headers, picture, '300x300'),
    ...(bundlePicture === undefined || bundlePicture === null
      ? {}
      : { virtual_image: pictureUrl(headers, bundlePicture, '300x300') }),
  };
}
