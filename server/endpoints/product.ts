/*
 * Declares the product lookups and the product search of the shop as endpoint objects, which pair
 * a path and a payload shape with a handler. The handlers find products through the catalogue in
 * `state` and leave the building of the answer to the detail, record and search helpers, which get
 * state, headers and user together as one scope. An id that yields no product ends in the shared
 * not-found reply.
 */
import { apiFailures } from '../api/apiFailures';
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import { attributeCombination, priceVariants, productDetails } from './productDetails';
import {
  filterListSchema,
  itemIdField,
  page,
  productListRecord,
  productNotFound,
  resourceUrl,
} from './productRecords';
import { readSearchFilters, searchProducts } from './productSearch';

export const productEndpoints = [
  endpoint({
    path: 'shop/product',
    payload: itemIdField,
    handle: ({ payload, user, state, headers, ok }) => {
      const product = state.catalogue.product(payload.item_id);
      if (product === undefined) return productNotFound(payload.item_id);
      return ok(productDetails({ state, headers, user }, product));
    },
  }),

  endpoint({
    path: 'shop/product_attributes',
    payload: { ...itemIdField, selected_values: schema.array(schema.int) },
    handle: ({ payload, user, state, headers, ok }) => {
      const product = state.catalogue.product(payload.item_id);
      // Two cases end as undefined here and share the 404 below: an id without a product, and a
      // product that exists but has no `attributes`.
      const combination =
        product === undefined
          ? undefined
          : attributeCombination({ state, headers, user }, product, payload.selected_values);
      return combination === undefined ? productNotFound(payload.item_id) : ok(combination);
    },
  }),

  endpoint({
    path: 'shop/product_price_variants',
    payload: { ...itemIdField, receipt_point_id: schema.optional(schema.int) },
    handle: ({ payload, user, state, headers, ok }) => {
      const product = state.catalogue.product(payload.item_id);
      if (product === undefined) return productNotFound(payload.item_id);
      // Without a `receipt_point_id` all pickup offers are listed; shipment offers are listed
      // either way.
      return ok(priceVariants({ state, headers, user }, product, payload.receipt_point_id));
    },
  }),

  endpoint({
    path: 'shop/search_products',
    payload: {
      phrase: schema.string,
      filters: filterListSchema,
      options: schema.object({
        limit: schema.intBetween(0, 500),
        offset: schema.intBetween(0, 1e6),
      }),
    },
    handle: ({ payload, user, state, headers, ok }) => {
      const read = readSearchFilters(state.catalogue, payload.filters);
      // The reply carries the issues of all the filters, and no search runs on a partly read
      // query.
      if (!read.ok) return apiFailures.invalidFields(read.issues);
      // Holds the matches before paging, so both counts are totals: with 45 matches, limit 20 and
      // offset 40 they say 45 while `products` has 5 records.
      const found = searchProducts(state.catalogue, payload.phrase, read.query);
      const { limit, offset } = payload.options;
      const scope = { state, headers, user };
      return ok({
        info: {
          count: found.length,
          limit,
          offset,
          title: read.query.title,
          image:
            read.query.picture === undefined
              ? undefined
              : resourceUrl(headers, `promotions/${read.query.picture}.svg`),
        },
        products_count: found.length,
        products: page(found, limit, offset).map((product) => productListRecord(scope, product)),
      });
    },
  }),
];
