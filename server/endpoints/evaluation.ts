import { endpoint, type Endpoint } from '../api/endpoint';
import { fail, type Reply } from '../api/reply';
import { schema } from '../api/schema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';

/** The seller rating's aspects, in the order the shop lists them. */
const merchantCategories = [
  {
    key: 'shipping_time',
    label: 'Czas realizacji zamówienia',
    worst_label: '1 – bardzo długi',
    best_label: '5 – bardzo krótki',
  },
  {
    key: 'packaging',
    label: 'Sposób zapakowania przesyłki',
    worst_label: '1 – niestaranny',
    best_label: '5 – bardzo staranny',
  },
  {
    key: 'contact',
    label: 'Kontakt z apteką',
    worst_label: '1 – bardzo zły',
    best_label: '5 – bardzo dobry',
  },
] as const;

const merchantName = 'Apteka VIR.od Warszawa Marszałkowska';
const commentMaxLength = 500;

/** The order of the user that waits for its seller rating, or the answer that says why not. */
function orderToEvaluate(state: StandinState, user: User, orderId: number) {
  const { orders } = state.db.orders;
  const index = orders.findIndex(
    (order) => order.order_id === orderId && order.user_id === user.id,
  );
  const found = orders[index];
  if (found === undefined) {
    return fail(404, [
      {
        code: 'order_not_found',
        message: `No order ${orderId}`,
        user_message: 'Nie znaleziono zamówienia.',
      },
    ]);
  }
  if (found.is_available_to_evaluate !== true) {
    return fail(400, [
      {
        code: 'order_not_available_to_evaluate',
        message: `Order ${orderId} cannot be rated`,
        user_message: 'Tego zamówienia nie można już ocenić.',
      },
    ]);
  }
  return { orders, index, found };
}

function isReply(value: object): value is Reply {
  return 'status' in value;
}

export const evaluationEndpoints: readonly Endpoint[] = [
  endpoint({
    path: 'order-evaluation/get_order_for_evaluation',
    signedIn: true,
    payload: { order_id: schema.int },
    handle: ({ payload, user, state, ok }) => {
      const order = orderToEvaluate(state, user, payload.order_id);
      if (isReply(order)) return order;
      const categories = merchantCategories.map(({ key: _key, ...labels }) => labels);
      return ok({
        evaluation_categories:
          state.switches.evaluationCategories === 'array'
            ? categories
            : Object.fromEntries(merchantCategories.map(({ key, ...labels }) => [key, labels])),
        min_shop_order_rating: 1,
        max_shop_order_rating: 5,
        min_shop_order_rating_without_comment: 3,
        shop_order_evaluation_comment_max_length: commentMaxLength,
        merchant_name: merchantName,
      });
    },
  }),
  endpoint({
    path: 'order-evaluation/add_order_evaluation',
    signedIn: true,
    payload: {
      order_id: schema.int,
      comment: schema.string,
      evaluation_categories: schema.array(
        schema.object({ key: schema.string, rating: schema.intBetween(1, 5) }),
      ),
    },
    handle: ({ payload, user, state, ok }) => {
      const order = orderToEvaluate(state, user, payload.order_id);
      if (isReply(order)) return order;
      const keys = payload.evaluation_categories.map((category) => category.key);
      const isComplete =
        keys.length === merchantCategories.length &&
        merchantCategories.every((category) => keys.includes(category.key));
      if (!isComplete || payload.comment.length > commentMaxLength) {
        return fail(400, [
          {
            code: 'invalid_order_evaluation',
            message: `Rated ${keys.join(', ')} with a comment of ${payload.comment.length}`,
            user_message: 'Nie udało się zapisać oceny.',
          },
        ]);
      }
      // The request log keeps what was sent; the order is rated once.
      order.orders[order.index] = {
        ...order.found,
        is_available_to_evaluate: false,
        evaluation_expiration_date: undefined,
      };
      return ok({ message: 'OK' });
    },
  }),
];
