/*
 * Serves the product lists of a signed-in user, namely favourites, ordered products, last-seen
 * products and availability notices, and recommendations that need no session. The paged lists
 * take ids from the state, drop those the catalogue does not know, count the rest and only then
 * cut the page for `productListRecords`. The count therefore describes the whole list, not the
 * page. Changes go through `state.lists`, and a changed favourites list also updates the count on
 * the user record.
 */
import { endpoint } from '../api/endpoint';
import { apiFailures } from '../api/apiFailures';
import { schema } from '../api/schema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import {
  filterListSchema,
  itemIdField,
  page,
  productListRecords,
  productNotFound,
} from './productRecords';

/**
 * The offset may be left out, in which case `page` receives undefined.
 */
const paging = {
  limit: schema.intBetween(0, 500),
  offset: schema.optional(schema.intBetween(0, 1e6)),
};

/** Keeps the user's own count in step, so that a later sign-in answers it. */
function storeFavouritesCount(state: StandinState, user: User, count: number): number {
  // The user record is replaced by a copy, not changed in place. The `user` that a handler already
  // holds keeps the old count, so the new one has to be read from the state.
  state.db.users = state.db.users.map((entry) =>
    entry.id === user.id ? { ...entry, favorites_products_count: count } : entry,
  );
  return count;
}

/** The user's last-seen products, or as many of the dashboard's sample as the switch asks for. */
function lastSeenIds(state: StandinState, user: User): readonly number[] {
  // Any setting other than "stored" answers the first 2 or 3 sample ids, the same for each user.
  // Products added or cleared by the endpoints below then do not show in the list.
  const { lastSeen } = state.switches;
  if (lastSeen === 'stored') return state.lists.lastVisited(user.id);
  return state.db.dashboard.last_seen_sample_ids.slice(0, lastSeen === 'two' ? 2 : 3);
}

export const favouritesEndpoints = [
  endpoint({
    path: 'user/favourite_product_list',
    signedIn: true,
    payload: {
      filters: filterListSchema,
      ...paging,
    },
    handle: ({ payload, user, state, headers, ok }) => {
      // The index is kept so that the error can name the filter: a bad second one is reported as
      // `payload.filters[1]`. With no bad filter, or no filters at all, it is -1.
      const unknown = payload.filters.findIndex(
        (filter) =>
          filter.filter_key !== 'in_promotion_mechanism' ||
          typeof filter.filter_value !== 'boolean',
      );
      if (unknown >= 0) {
        return apiFailures.invalidFields([
          { path: `payload.filters[${unknown}]`, expected: '"in_promotion_mechanism" with a bool' },
        ]);
      }
      // Past the check above the only possible key is the promotion one, so the value alone
      // decides. A filter of false narrows nothing; it does not ask for products outside
      // promotions.
      const onlyInPromotion = payload.filters.some((filter) => filter.filter_value === true);
      const scope = { state, headers, user };
      // Newest first, as the shop lists them.
      const ids = [...state.lists.favourites(user.id)].reverse().filter((id) => {
        // A favourite that has left the catalogue is skipped before counting, so the count and the
        // pages agree.
        const product = state.catalogue.product(id);
        return (
          product !== undefined && (!onlyInPromotion || product.promotion_mechanism !== undefined)
        );
      });
      return ok({
        products_count: ids.length,
        favourite_product_list: productListRecords(scope, page(ids, payload.limit, payload.offset)),
      });
    },
  }),

  endpoint({
    path: 'user/ordered_product_list',
    signedIn: true,
    payload: paging,
    handle: ({ payload, user, state, headers, ok }) => {
      const ids = state.catalogue
        .productsIn(state.lists.ordered(user.id))
        .map((product) => product.id);
      return ok({
        products_count: ids.length,
        ordered_item_list: productListRecords(
          { state, headers, user },
          page(ids, payload.limit, payload.offset),
        ),
      });
    },
  }),

  endpoint({
    path: 'user/add_to_favourites',
    signedIn: true,
    payload: itemIdField,
    handle: ({ payload, user, state, ok }) => {
      if (state.catalogue.product(payload.item_id) === undefined)
        return productNotFound(payload.item_id);
      // The id may already be a favourite; it is held once, and the count then stays as it was.
      const count = state.lists.addFavourite(user.id, payload.item_id);
      return ok({ favourites_count: storeFavouritesCount(state, user, count) });
    },
  }),

  endpoint({
    path: 'user/remove_product_from_favourites',
    signedIn: true,
    payload: itemIdField,
    handle: ({ payload, user, state, ok }) => {
      // There is no catalogue check here, unlike when adding, so a favourite can still be removed
      // after its product has gone.
      const count = state.lists.removeFavourite(user.id, payload.item_id);
      return ok({ favourites_count: storeFavouritesCount(state, user, count) });
    },
  }),

  endpoint({
    path: 'app/recommended_products',
    // The endpoint does not ask for a session, so `user` may be absent; the records then carry no
    // favourite flag. Products without any flags drop out through the comparison with `true`.
    handle: ({ user, state, headers, ok }) => {
      const ids = state.catalogue
        .onOffer()
        .filter((product) => product.available && product.flags?.includes('recommend') === true)
        .map((product) => product.id);
      return ok({ recommended_products: productListRecords({ state, headers, user }, ids) });
    },
  }),

  endpoint({
    path: 'user/last_visited_product_list',
    signedIn: true,
    payload: paging,
    handle: ({ payload, user, state, headers, ok }) => {
      // The ids pass through the catalogue even when they come from the sample, so the count
      // covers only products that can be shown.
      const ids = state.catalogue.productsIn(lastSeenIds(state, user)).map((product) => product.id);
      return ok({
        products_count: ids.length,
        last_visited_product_list: productListRecords(
          { state, headers, user },
          page(ids, payload.limit, payload.offset),
        ),
      });
    },
  }),

  endpoint({
    path: 'user/last_visited_product_add',
    signedIn: true,
    payload: { shop_item_id: schema.int },
    handle: ({ payload, user, state, ok }) => {
      // A single unknown product is an error here, while the upload below skips unknown ids and
      // goes on.
      if (state.catalogue.product(payload.shop_item_id) === undefined) {
        return productNotFound(payload.shop_item_id);
      }
      state.lists.addLastVisited(user.id, [payload.shop_item_id]);
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'user/last_visited_products_add',
    signedIn: true,
    payload: { shop_item_ids: schema.array(schema.int) },
    // For an upload of 2004, 99, 2005 the filter leaves 2004, 2005, and reversed they are stored
    // as 2005, then 2004, which makes 2004 the newest. Filtering the sent ids, and not using
    // `known` directly, keeps the order of the upload.
    handle: ({ payload, user, state, ok }) => {
      // Ids withdrawn since they were seen are skipped, so one old entry cannot block the upload.
      const known = state.catalogue.productsIn(payload.shop_item_ids).map((product) => product.id);
      // The app uploads its list as it keeps it, newest first: the first id ends up newest.
      state.lists.addLastVisited(
        user.id,
        payload.shop_item_ids.filter((id) => known.includes(id)).reverse(),
      );
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'user/last_visited_products_clear',
    signedIn: true,
    handle: ({ user, state, ok }) => {
      state.lists.clearLastVisited(user.id);
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'user/product_availability_list',
    signedIn: true,
    // Answers the stored ids as they are, each wrapped in an object, without catalogue lookup or
    // paging.
    handle: ({ user, state, ok }) =>
      ok({ product_available_list: state.lists.notices(user.id).map((id) => ({ id })) }),
  }),

  endpoint({
    path: 'user/inform_about_product_availability',
    signedIn: true,
    payload: itemIdField,
    handle: ({ payload, user, state, ok }) => {
      if (state.catalogue.product(payload.item_id) === undefined)
        return productNotFound(payload.item_id);
      // The last argument switches the notice on; the removing endpoint makes the same call with
      // false. Asking again for the same product does not add a second entry.
      state.lists.setNotice(user.id, payload.item_id, true);
      return ok({ message: 'Powiadomimy Cię, gdy produkt będzie dostępny.' });
    },
  }),

  endpoint({
    path: 'user/remove_inform_about_product_availability',
    signedIn: true,
    payload: itemIdField,
    handle: ({ payload, user, state, ok }) => {
      state.lists.setNotice(user.id, payload.item_id, false);
      return ok({ message: 'Powiadomienie o dostępności zostało wyłączone.' });
    },
  }),
];
