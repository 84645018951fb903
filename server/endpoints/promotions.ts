/*
 * Answers a single promotion with its products, and a thematic offer page by page. Fixtures name
 * products by id; the handlers find the fixture, then join each id with the catalogue for name,
 * price and picture, and drop ids the catalogue does not know. A promotion also needs the caller's
 * basket, which is looked up first and carried in the scope so that each product can tell whether
 * it is already there. Nothing here changes the state.
 */
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import type { Basket } from '../state/Baskets';
import type { PromotionFixture } from '../state/promotionsSchema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import { favouriteFlag, pictureUrl, resourceUrl, type RecordScope } from './productRecords';

type PromotionScope = RecordScope & { readonly basket: Basket | undefined };

/**
 * Rounds to two decimals, so a discount leaves no fractions of a grosz: 19.99 less 15 percent is
 * 16.9915, answered as 16.99.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/** The basket a promotion's "in_cart" reads: the user's, or a guest's by its hash; never a new one. */
function basketOf(
  state: StandinState,
  user: User | undefined,
  hash: string | null | undefined,
): Basket | undefined {
  // A signed-in user's own basket decides, even when there is none yet; a guest hash sent along is
  // then ignored.
  if (user !== undefined) return state.baskets.userBasketIfAny(user.id);
  return hash === null || hash === undefined ? undefined : state.baskets.guestIfAny(hash);
}

/**
 * The discount is a percentage, not a fraction: 25 takes a quarter off and 0 leaves the price as
 * it is.
 */
type ItemTerms = {
  readonly discountedPercent: number;
  /** A granted set's product: discounted once, and in the basket whatever the basket says. */
  readonly isGranted?: boolean;
};

/**
 * Gives a list of one record, or an empty one for an unknown product, so that callers can flatMap
 * over ids and lose the unknown ones without a separate filter.
 */
function promotionProduct(scope: PromotionScope, id: number, terms: ItemTerms) {
  const product = scope.state.catalogue.product(id);
  if (product === undefined) return [];
  const line = scope.basket?.lines.find((entry) => entry.productId === id);
  // A granted product without a line reads as in the basket, yet has a basket quantity of 0 and no
  // cart_item_hash, since those come from the line alone.
  const inBasket = terms.isGranted === true || line !== undefined;
  const picture = pictureUrl(scope.headers, product.picture, '300x300');
  return [
    {
      id,
      image: picture,
      transparent_image: picture,
      name: product.name,
      price_gross: product.price,
      discounted_price_gross: money(product.price * (1 - terms.discountedPercent / 100)),
      available: product.available,
      in_basket: inBasket,
      in_cart: inBasket,
      ...(line === undefined
        ? {}
        : { cart_item_hash: line.hash, cart_item_quantity: line.quantity }),
      in_basket_quantity: line?.quantity ?? 0,
      discounted_quantity: terms.isGranted === true ? 1 : 0,
      not_discounted_quantity: line?.quantity ?? 0,
      discounted: terms.isGranted === true,
      is_favourite: favouriteFlag(scope, id),
    },
  ];
}

/**
 * Takes out the members that need converting, so the spread below passes on the remaining fixture
 * fields unchanged. The picture becomes an absolute address and the id lists become product
 * records; a section the fixture lacks is left out of the answer rather than sent as null.
 */
function promotionRecord(scope: PromotionScope, promotion: PromotionFixture) {
  const { picture, per_quantity: perQuantity, cross_sale: crossSale, ...fields } = promotion;
  // For lists whose products share the same terms. The cross sale's base products do not use it,
  // because being granted is decided for each id.
  const items = (ids: readonly number[], terms: ItemTerms) =>
    ids.flatMap((id) => promotionProduct(scope, id, terms));
  return {
    ...fields,
    ...(picture === undefined ? {} : { mobile_image_src: resourceUrl(scope.headers, picture) }),
    regulation_url: `/promocje/${promotion.id}/regulamin`,
    ...(perQuantity === undefined
      ? {}
      : {
          discount_per_quantity: {
            base_items: items(perQuantity.base_ids, { discountedPercent: 0 }),
          },
        }),
    ...(crossSale === undefined
      ? {}
      : {
          discount_cross_sale: {
            base_items: crossSale.base_ids.flatMap((id) =>
              promotionProduct(scope, id, {
                discountedPercent: crossSale.discounted_percent,
                isGranted: crossSale.granted_ids?.includes(id) === true,
              }),
            ),
            cross_items: items(crossSale.cross_ids, {
              discountedPercent: crossSale.discounted_percent,
            }),
            base_products_option: crossSale.base_products_option,
            discount_granted: crossSale.discount_granted,
            base_products_conditions_fulfilled: crossSale.base_products_conditions_fulfilled,
            cross_items_button_add_to_cart: true,
            ...(crossSale.base_items_message === undefined
              ? {}
              : { base_items_message: crossSale.base_items_message }),
            ...(crossSale.cross_items_message === undefined
              ? {}
              : { cross_items_message: crossSale.cross_items_message }),
          },
        }),
  };
}

/**
 * Gives null for an unknown offer, which the endpoint passes on as empty data with a normal
 * status.
 */
function thematicOfferPage(scope: RecordScope, offerId: number, offset: number, limit: number) {
  const offer = scope.state.db.promotions.thematic_offers.find((entry) => entry.id === offerId);
  if (offer === undefined) return null;
  // The page is cut before unknown products are dropped, so offsets keep matching the fixture's
  // list and a page may come out shorter than the limit. With 45 items, offset 40 and limit 20,
  // the slice holds the last 5.
  const page = offer.items.slice(offset, offset + limit).flatMap((item) => {
    const product = scope.state.catalogue.product(item.id);
    if (product === undefined) return [];
    // The item's own fields are spread last into the record, so they win over a product field of
    // the same name.
    const { id, ...packageFields } = item;
    return [
      {
        id,
        name: product.name,
        price_gross: product.price,
        isFavourite: favouriteFlag(scope, id),
        image_url: pictureUrl(scope.headers, product.picture, '1000x1000'),
        labels: product.labels ?? [],
        refunded: product.refunded === true,
        type: product.attributes === undefined ? 'product' : 'product_with_attributes',
        ...(product.lowest_price === undefined
          ? {}
          : {
              price_gross_lowest_shipment: product.lowest_price.price,
              price_gross_lowest_shipment_label: product.lowest_price.label,
            }),
        ...packageFields,
      },
    ];
  });
  // The count is the length of the whole list, not of this page, so a client can tell whether more
  // pages follow.
  return {
    id: offer.id,
    name: offer.name,
    date_from: offer.date_from,
    date_to: offer.date_to,
    image_background_url: resourceUrl(scope.headers, offer.background),
    count: offer.items.length,
    items: page,
  };
}

export const promotionsEndpoints = [
  endpoint({
    path: 'promotion/promotion',
    payload: {
      promotion_id: schema.int,
      promotion_type: schema.oneOf('discount_cross_sale', 'discount_per_quantity'),
      cart_main_hash: schema.optional(schema.nullable(schema.string)),
    },
    handle: ({ payload, user, state, headers, ok }) => {
      const promotion = state.db.promotions.promotions.find(
        (entry) => entry.id === payload.promotion_id,
      );
      // A promotion the shop does not know, or no longer runs, comes without data.
      if (promotion === undefined) return ok(null);
      // Looked up without creating one: reading a promotion leaves a caller without a basket as
      // they were.
      const basket = basketOf(state, user, payload.cart_main_hash);
      return ok(promotionRecord({ state, headers, user, basket }, promotion));
    },
  }),

  endpoint({
    path: 'promotion/thematic_offer',
    payload: {
      limit: schema.intBetween(1, 100),
      offset: schema.intBetween(0, 100000),
      id: schema.int,
    },
    // An offset past the end is accepted and gives an empty page that still carries the full
    // count.
    handle: ({ payload, user, state, headers, ok }) =>
      ok(thematicOfferPage({ state, headers, user }, payload.id, payload.offset, payload.limit)),
  }),
];
