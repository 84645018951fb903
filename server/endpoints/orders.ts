import type { IncomingHttpHeaders } from 'node:http';
import { endpoint } from '../api/endpoint';
import { fail } from '../api/reply';
import { schema } from '../api/schema';
import type { OrderItemFixture } from '../state/ordersSchema';
import { pictureUrl } from './productRecords';

export const ordersEndpoints = [
  endpoint({
    path: 'user/order',
    signedIn: true,
    payload: { order_id: schema.int },
    handle: ({ payload, user, state, headers, ok }) => {
      const { base, orders } = state.db.orders;
      // Another user's order is as unknown as one that does not exist.
      const found = orders.find(
        (order) => order.order_id === payload.order_id && order.user_id === user.id,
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
        order_items: order.order_items.map((item) => itemRecord(headers, item)),
      });
    },
  }),
];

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
