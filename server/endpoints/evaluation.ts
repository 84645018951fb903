/*
 * Answers the rating of a user's orders and of the products in them. For an order,
 * `orderToEvaluate` yields either the stored record or a finished refusal, and an accepted rating
 * closes that record in place. Product ratings are written straight onto the entries of
 * `state.productReviews`, and the list endpoints turn those entries into records through
 * `productList`. Both kinds of rating need a comment under a mark of 3, and their handlers finish
 * the checks before they write, so a refused rating changes nothing.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { endpoint } from '../api/endpoint';
import { fieldError, validationFailure } from '../api/fieldErrors';
import { fail, type Reply } from '../api/reply';
import { schema } from '../api/schema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import { isRatable, type ProductReview } from '../state/ProductReviews';
import { pictureUrl } from './productRecords';

/** Marks below this need a comment. */
const minRatingWithoutComment = 3;
/**
 * The limit for product comments, which is also sent to the client with each product list. Order
 * comments have their own constant with the same value; too long a comment gets 422 for a product
 * but 400 for an order.
 */
const commentMaxLength = 500;

/**
 * A limit of 0 is refused. An offset past the last entry is allowed and gives an empty page with
 * the full count.
 */
const page = { limit: schema.intBetween(1, 100), offset: schema.intBetween(0, 100_000) };

/**
 * The part of a handler's context that the record builders need. Handlers pass their whole
 * context, which fits by its shape; the headers are there for the picture addresses.
 */
type Scope = {
  readonly state: StandinState;
  readonly user: User;
  readonly headers: IncomingHttpHeaders;
};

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
const orderCommentMaxLength = 500;

/** The order of the user that waits for its seller rating, or the answer that says why not. */
function orderToEvaluate(state: StandinState, user: User, orderId: number) {
  // The search matches the order number and the user together, so another user's order gets the
  // same 404 as a number that does not exist.
  const { orders } = state.db.orders;
  const index = orders.findIndex(
    (order) => order.order_id === orderId && order.user_id === user.id,
  );
  // With no match the index is -1, and reading the array there gives undefined, so the next check
  // covers that case as well.
  const found = orders[index];
  if (found === undefined) return orderNotFound(orderId);
  // Comparing with `true` also refuses an order record that lacks the field.
  if (found.is_available_to_evaluate !== true) {
    return fail(400, [
      {
        code: 'order_not_available_to_evaluate',
        message: `Order ${orderId} cannot be rated`,
        user_message: 'Tego zamówienia nie można już ocenić.',
      },
    ]);
  }
  // `found` is the stored record itself and not a copy; `add_order_evaluation` relies on that when
  // it closes the order.
  return { orders, index, found };
}

/** A mark below `minRatingWithoutComment` needs a comment that says something. */
function commentRequired(): Reply {
  // The order and product payloads both hold the comment at the top level, so one path fits the
  // two refusals.
  return validationFailure([
    fieldError('payload.comment', 'comment_required', 'Dodaj komentarz do tej oceny.'),
  ]);
}

function isBlank(comment: string): boolean {
  return comment.trim() === '';
}

/**
 * Tells a refusal from the result of `orderToEvaluate` by the `status` key alone. That result must
 * therefore never get a `status` property of its own, or the handlers would return it as the
 * answer.
 */
function isReply(value: object): value is Reply {
  return 'status' in value;
}

/** The order and product reviews. */
export const evaluationEndpoints = [
  endpoint({
    path: 'order-evaluation/get_order_for_evaluation',
    signedIn: true,
    payload: { order_id: schema.int },
    handle: ({ payload, user, state, ok }) => {
      const order = orderToEvaluate(state, user, payload.order_id);
      if (isReply(order)) return order;
      // The array shape sends the labels without their keys, so there an aspect is known only by
      // its position. The other shape is an object with the same labels under each key.
      const categories = merchantCategories.map(({ key: _key, ...labels }) => labels);
      return ok({
        evaluation_categories:
          state.switches.evaluationCategories === 'array'
            ? categories
            : Object.fromEntries(merchantCategories.map(({ key, ...labels }) => [key, labels])),
        min_shop_order_rating: 1,
        max_shop_order_rating: 5,
        min_shop_order_rating_without_comment: 3,
        shop_order_evaluation_comment_max_length: orderCommentMaxLength,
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
    // The order of the checks decides the answer: a rating with a mark of 2, no comment and a
    // missing aspect gets 422 for the comment, not 400 for the aspect.
    handle: ({ payload, user, state, ok }) => {
      const order = orderToEvaluate(state, user, payload.order_id);
      if (isReply(order)) return order;
      const keys = payload.evaluation_categories.map((category) => category.key);
      // Equal length and the presence of every expected key together mean that each aspect is
      // rated exactly once. For example, contact, contact and packaging have the right length of
      // 3, but shipping_time is not among them.
      const isComplete =
        keys.length === merchantCategories.length &&
        merchantCategories.every((category) => keys.includes(category.key));
      // True as soon as one mark is under 3, whatever the comment holds; the comment itself is
      // looked at in the next condition.
      const isCommentMissing = payload.evaluation_categories.some(
        (category) => category.rating < minRatingWithoutComment,
      );
      if (isCommentMissing && isBlank(payload.comment)) return commentRequired();
      if (!isComplete || payload.comment.length > orderCommentMaxLength) {
        return fail(400, [
          {
            code: 'invalid_order_evaluation',
            message: `Rated ${keys.join(', ')} with a comment of ${payload.comment.length}`,
            user_message: 'Nie udało się zapisać oceny.',
          },
        ]);
      }
      // The request log keeps what was sent; the order is rated once. Changed in place: the
      // orders list keeps the same order records while the fixtures stay loaded.
      Object.assign(order.found, {
        is_available_to_evaluate: false,
        evaluation_expiration_date: undefined,
      });
      return ok({ message: 'OK' });
    },
  }),
  endpoint({
    path: 'order-evaluation/get_products_for_evaluation',
    signedIn: true,
    payload: { order_id: schema.int },
    // This list is not paged, so the count is the length of what is sent. An order without entries
    // for this user gets 404 rather than an empty list.
    handle: (scope) => {
      const entries = scope.state.productReviews.ofOrder(scope.user.id, scope.payload.order_id);
      if (entries.length === 0) return orderNotFound(scope.payload.order_id);
      return scope.ok(productList(scope, entries, entries.length));
    },
  }),
  endpoint({
    path: 'order-evaluation/get_products_waiting',
    signedIn: true,
    payload: page,
    handle: (scope) =>
      scope.ok(pageOf(scope, scope.state.productReviews.waiting(scope.user.id), scope.payload)),
  }),
  endpoint({
    path: 'order-evaluation/get_products_done',
    signedIn: true,
    payload: page,
    handle: (scope) =>
      scope.ok(pageOf(scope, scope.state.productReviews.reviewed(scope.user.id), scope.payload)),
  }),
  endpoint({
    path: 'order-evaluation/add_product_evaluation',
    signedIn: true,
    payload: {
      order_id: schema.int,
      shop_item_id: schema.int,
      rating: schema.intBetween(1, 5),
      comment: schema.optional(schema.string),
    },
    handle: ({ state, user, payload, ok }) => {
      const entry = state.productReviews.find(user.id, payload.order_id, payload.shop_item_id);
      if (entry === undefined) return itemNotFound();
      // A rating is never overwritten here: an entry that already has one is refused even when
      // `isRatable` accepts it.
      if (!isRatable(entry) || entry.rating !== null) {
        return fail(422, [
          { code: 'not_ratable', user_message: 'Nie możesz ocenić tego produktu.' },
        ]);
      }
      // The checks treat a comment left out as an empty one, but the entry stores null for it,
      // while an empty string that was sent is stored as it is.
      const comment = payload.comment ?? '';
      if (payload.rating < minRatingWithoutComment && isBlank(comment)) return commentRequired();
      if (comment.length > commentMaxLength) {
        return fail(422, [{ code: 'comment_too_long', user_message: 'Komentarz jest za długi.' }]);
      }
      entry.rating = payload.rating;
      entry.comment = payload.comment ?? null;
      entry.evaluationDate = now();
      // `remove_product_evaluation` refuses an entry without this flag, so setting it is what lets
      // the user take the new rating back.
      entry.canRemoveEvaluation = true;
      return ok(null);
    },
  }),
  endpoint({
    path: 'order-evaluation/remove_product_evaluation',
    signedIn: true,
    payload: { order_id: schema.int, shop_item_id: schema.int },
    handle: ({ state, user, payload, ok }) => {
      const entry = state.productReviews.find(user.id, payload.order_id, payload.shop_item_id);
      if (entry === undefined) return itemNotFound();
      if (entry.rating === null || !entry.canRemoveEvaluation) {
        return fail(422, [{ code: 'not_removable', user_message: 'Tej oceny nie można usunąć.' }]);
      }
      // The entry is only marked; its rating and comment stay on it.
      entry.removed = true;
      return ok(null);
    },
  }),
];

function pageOf(
  scope: Scope,
  entries: readonly ProductReview[],
  { limit, offset }: { readonly limit: number; readonly offset: number },
) {
  // The total is taken from all entries, not from the slice. With 45 entries, a limit of 20 and an
  // offset of 40, the page holds 5 entries and the count is still 45.
  return productList(scope, entries.slice(offset, offset + limit), entries.length);
}

function productList(scope: Scope, entries: readonly ProductReview[], allCount: number) {
  return {
    shop_order_items_evaluation: entries.map((entry) => itemRecord(scope, entry)),
    min_shop_order_item_rating_without_comment: minRatingWithoutComment,
    all_items_count: allCount,
    shop_item_evaluation_comment_max_length: commentMaxLength,
  };
}

function itemRecord({ state, user, headers }: Scope, entry: ProductReview) {
  // A review can outlive its product in the catalogue. It then stays in the list with a made-up
  // name such as "Produkt 2011" and a default picture.
  const product = state.catalogue.product(entry.productId);
  return {
    shop_order_id: entry.orderId,
    shop_item_id: entry.productId,
    shop_item_name: product?.name ?? `Produkt ${entry.productId}`,
    is_drug: entry.isDrug,
    image_url: pictureUrl(headers, product?.picture ?? 'box-blue', '300x300'),
    order_date_add: entry.orderDate,
    is_favourite: state.lists.isFavourite(user.id, entry.productId),
    rating: entry.rating,
    comment: entry.comment,
    can_evaluate: entry.canEvaluate,
    evaluation_date_add: entry.evaluationDate,
    can_remove_evaluation: entry.canRemoveEvaluation,
  };
}

/**
 * Gives the time in UTC without a zone mark: "2027-01-31T10:15:30.123Z" is cut after the seconds
 * and becomes "2027-01-31 10:15:30".
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Shared by the order check and by the product list of an order, so both give the same code when
 * nothing is found.
 */
function orderNotFound(orderId: number) {
  return fail(404, [
    {
      code: 'order_not_found',
      message: `No order ${orderId} to evaluate`,
      user_message: 'Nie znaleziono zamówienia.',
    },
  ]);
}

function itemNotFound() {
  return fail(404, [
    { code: 'item_not_found', user_message: 'Nie znaleziono produktu w zamówieniu.' },
  ]);
}
