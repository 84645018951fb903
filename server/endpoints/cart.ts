import { endpoint } from '../api/endpoint';
import { fail, ok, type Reply } from '../api/reply';
import { schema, type InferFields } from '../api/schema';
import type { Basket, BasketKind, BasketLine, LineOffer, LineTerms } from '../state/Baskets';
import type { CatalogueProduct } from '../state/catalogueSchema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import { productOffers, servesReceiptPoint } from './productDetails';
import { productListRecord, type RecordScope } from './productRecords';

const basketKinds = ['pharmacy', 'shipment'] as const satisfies readonly BasketKind[];
const basketKind = schema.oneOf(...basketKinds);
/** Sent by a signed-out app; null or empty before it has a basket. */
const cartHashField = schema.optional(schema.nullable(schema.string));
const addedQuantity = schema.intBetween(1, 999);

const addItemFields = {
  item_id: schema.int,
  short_date_id: schema.optional(schema.int),
  quantity: addedQuantity,
  cart_main_hash: cartHashField,
  cart_type: schema.optional(basketKind),
  preferred_delivery_type: schema.optional(basketKind),
  refund_type: schema.optional(schema.string),
};

type AddRequest = InferFields<typeof addItemFields> & { readonly receipt_point_id?: number };

// Sums in grosze, so that 3 × 12,50 zł is 37,50 zł and not a float's neighbour of it.
const grosze = (zl: number): number => Math.round(zl * 100);
const lineTotal = (line: BasketLine): number => grosze(line.unitPrice) * line.quantity;

/** A 422 naming the payload field whose value the shop cannot sell. */
function rejected(path: string, code: string, userMessage: string): Reply {
  return fail(
    422,
    [
      {
        code: 'validation_failed',
        message: 'The payload has invalid fields',
        user_message: userMessage,
      },
    ],
    [{ code, message: `Not on offer: ${path}`, user_message: userMessage, path }],
  );
}

const unknownProduct = (path: string): Reply =>
  rejected(path, 'product_not_found', 'Produkt wycofany z oferty.');

function lineNotFound(): Reply {
  return fail(404, [
    {
      code: 'cart_item_not_found',
      message: 'No such line in the basket',
      user_message: 'Tego produktu nie ma już w koszyku.',
      path: 'payload.item_hash',
    },
  ]);
}

/** The basket an add or a read goes to: the user's own, or the signed-out one of the hash. */
function basketFor(state: StandinState, user: User | undefined, hash: string | null | undefined) {
  return user === undefined ? state.baskets.guest(hash) : state.baskets.user(user.id);
}

type Chosen =
  | { readonly ok: true; readonly offer: LineOffer; readonly terms: LineTerms }
  | { readonly ok: false; readonly reply: Reply };

/**
 * The offer an add names: the delivery kind (any, when none is given), the short-date offer,
 * the reservation point, then the refund level, whose price stands in for the offer's unless
 * the shop shows none for it.
 */
function chooseOffer(
  state: StandinState,
  product: CatalogueProduct,
  request: {
    readonly kind?: BasketKind;
    readonly shortDateId?: number;
    readonly receiptPointId?: number;
    readonly refundType?: string;
  },
  at: string,
): Chosen {
  const { kind, shortDateId, receiptPointId, refundType } = request;
  const offer = productOffers(product).find(
    (candidate) =>
      (kind === undefined || candidate.kind === kind) &&
      candidate.short_date_id === shortDateId &&
      (receiptPointId === undefined
        ? candidate.receipt_point_id === undefined
        : servesReceiptPoint(candidate, receiptPointId)),
  );
  if (offer === undefined) {
    const field =
      receiptPointId !== undefined
        ? 'receipt_point_id'
        : shortDateId !== undefined
          ? 'short_date_id'
          : 'preferred_delivery_type';
    return {
      ok: false,
      reply: rejected(
        `${at}.${field}`,
        'offer_not_available',
        'Ta oferta produktu jest niedostępna.',
      ),
    };
  }
  const refund =
    refundType === undefined
      ? undefined
      : product.refunds_list?.find((entry) => entry.refund_type === refundType);
  if (refundType !== undefined && refund === undefined) {
    return {
      ok: false,
      reply: rejected(
        `${at}.refund_type`,
        'refund_not_available',
        'Wybrana odpłatność jest niedostępna dla tego produktu.',
      ),
    };
  }
  return {
    ok: true,
    offer: { productId: product.id, kind: offer.kind, shortDateId, receiptPointId, refundType },
    terms: {
      name: product.name,
      description: refund === undefined ? offer.title : `${offer.title}, ${refund.name}`,
      unitPrice: refund?.price ?? offer.price,
      ownBrand: state.catalogue.isOwnBrand(product),
      rxDescription: product.prescription === true ? 'Lek wydawany na receptę' : undefined,
    },
  };
}

function lineRecord(basket: Basket, line: BasketLine, added?: number) {
  return {
    cart_main_id: basket.id,
    cart_item_id: line.id,
    hash: line.hash,
    quantity: line.quantity,
    shop_item_id: line.productId,
    cart_item_hash: line.hash,
    item_id: line.productId,
    item_name: line.name,
    item_description: line.description,
    added_quantity: added,
    price_gross: line.unitPrice,
    total_gross_value: lineTotal(line) / 100,
    discount_total_value: 0,
    cart_type: line.kind,
    refund_type: line.refundType,
    short_date_id: line.shortDateId,
    addict_info: line.rxDescription === undefined ? null : { rxDescription: line.rxDescription },
    own_brand: line.ownBrand,
  };
}

/** The basket with its lines grouped by delivery kind; delivery is priced at the checkout. */
function summaryRecord(state: StandinState, basket: Basket) {
  const { lines } = basket;
  const unavailable = lines.filter((line) => state.catalogue.product(line.productId) === undefined);
  const value = lines.reduce((sum, line) => sum + lineTotal(line), 0) / 100;
  return {
    id: basket.id,
    user_id: basket.userId,
    hash: basket.hash,
    items_count: lines.length,
    unavailable_items_count: unavailable.length,
    selected_items_count: lines.length - unavailable.length,
    unselected_items_count: unavailable.length,
    items_quantity_sum: lines.reduce((sum, line) => sum + line.quantity, 0),
    gross_value_before_discount: value,
    gross_value: value,
    total_gross_value: value,
    delivery_cost: 0,
    discount_value: 0,
    cart_main_can_buy: lines.length > 0 && unavailable.length === 0,
    carts: basketKinds
      .map((kind) => ({
        cart_type: kind,
        items: lines.filter((line) => line.kind === kind).map((line) => lineRecord(basket, line)),
      }))
      .filter((group) => group.items.length > 0),
  };
}

/**
 * Up to three products to offer beside an added one: those bought with it, sold out or not (the
 * customer can ask to be told when they are back), then available ones of its category, then of
 * the rest of the shop; none already in the basket, none needing a prescription (those are not
 * advertised).
 */
function recommendedProducts(scope: RecordScope, product: CatalogueProduct, basket: Basket) {
  const { catalogue } = scope.state;
  const inBasket = new Set(basket.lines.map((line) => line.productId));
  const available = catalogue.onOffer().filter((entry) => entry.available);
  const candidates = [
    ...catalogue.productsIn(product.related?.bought_together ?? []),
    ...available.filter((entry) => entry.category_id === product.category_id),
    ...available,
  ];
  return [...new Set(candidates)]
    .filter((entry) => entry.prescription !== true && !inBasket.has(entry.id))
    .slice(0, 3)
    .map((entry) => {
      const record = productListRecord(scope, entry);
      return {
        shop_item_id: record.id,
        name: record.name,
        price_gross: record.price,
        main_image: record.icon,
        transparent_image: record.transparent_icon,
        item_type_key: record.type,
        refunded: record.refunded,
        available: record.available ? 1 : 0,
      };
    });
}

function addOne(scope: RecordScope, payload: AddRequest): Reply {
  const { state, user } = scope;
  const product = state.catalogue.product(payload.item_id);
  if (product === undefined) return unknownProduct('payload.item_id');
  const chosen = chooseOffer(
    state,
    product,
    {
      kind: payload.preferred_delivery_type ?? payload.cart_type,
      shortDateId: payload.short_date_id,
      receiptPointId: payload.receipt_point_id,
      refundType: payload.refund_type,
    },
    'payload',
  );
  if (!chosen.ok) return chosen.reply;
  const basket = basketFor(state, user, payload.cart_main_hash);
  const line = state.baskets.add(basket, chosen.offer, payload.quantity, chosen.terms);
  return ok({
    cart_summary: summaryRecord(state, basket),
    item_info: lineRecord(basket, line, payload.quantity),
    recommended_products: recommendedProducts(scope, product, basket),
    message: 'Produkt dodany do koszyka.',
  });
}

/** Sets a line's quantity in the caller's basket; 0 takes it out. */
function changeLine(state: StandinState, user: User | undefined, hash: string, quantity: number) {
  const basket = state.baskets.holding(user?.id, hash);
  const line = basket === undefined ? undefined : state.baskets.setQuantity(basket, hash, quantity);
  if (basket === undefined || line === undefined) return lineNotFound();
  return ok({
    cart_summary: summaryRecord(state, basket),
    item_info: lineRecord(basket, line),
    message: quantity === 0 ? 'Produkt usunięty z koszyka.' : 'Zmieniono liczbę sztuk produktu.',
  });
}

/**
 * Puts the basket lines of user_lists.json into the users' baskets, as after the adds they name;
 * the stand-in runs it after each reset. A line the shop cannot sell is a fixture error.
 */
export function seedBaskets(state: StandinState): void {
  for (const { user_id: userId, basket = [] } of state.db.userLists) {
    for (const [index, line] of basket.entries()) {
      const at = `user_lists.json user ${userId} basket[${index}]`;
      const product = state.catalogue.product(line.item_id);
      const chosen =
        product === undefined ? undefined : chooseOffer(state, product, { kind: line.kind }, at);
      if (chosen === undefined || !chosen.ok) {
        throw new Error(`${at}: product ${line.item_id} is not sold for ${line.kind}`);
      }
      state.baskets.add(state.baskets.user(userId), chosen.offer, line.quantity, chosen.terms);
    }
  }
}

export const cartEndpoints = [
  endpoint({
    path: 'cart/cart',
    payload: { cart_main_hash: cartHashField },
    handle: ({ payload, user, state }) => {
      // A signed-in app sends a hash only when it means that basket (after a sign-out, say).
      const basket =
        user !== undefined && payload.cart_main_hash !== undefined
          ? state.baskets.named(user.id, payload.cart_main_hash)
          : basketFor(state, user, payload.cart_main_hash);
      return ok(summaryRecord(state, basket));
    },
  }),

  endpoint({
    path: 'cart/add_item',
    payload: addItemFields,
    handle: ({ payload, user, state, headers }) => addOne({ state, headers, user }, payload),
  }),

  endpoint({
    path: 'cart/add_item_for_reservation',
    payload: { ...addItemFields, receipt_point_id: schema.int },
    handle: ({ payload, user, state, headers }) => addOne({ state, headers, user }, payload),
  }),

  endpoint({
    path: 'cart/add_items',
    payload: {
      items: schema.array(
        schema.object({
          item_id: schema.int,
          preferred_delivery_type: schema.nullable(basketKind),
          name: schema.nullable(schema.string),
          quantity: addedQuantity,
        }),
      ),
      cart_main_hash: cartHashField,
    },
    handle: ({ payload, user, state }) => {
      const chosen: { offer: LineOffer; terms: LineTerms; quantity: number }[] = [];
      for (const [index, item] of payload.items.entries()) {
        const at = `payload.items[${index}]`;
        const product = state.catalogue.product(item.item_id);
        if (product === undefined) return unknownProduct(`${at}.item_id`);
        const offer = chooseOffer(
          state,
          product,
          { kind: item.preferred_delivery_type ?? undefined },
          at,
        );
        if (!offer.ok) return offer.reply;
        chosen.push({ ...offer, quantity: item.quantity });
      }
      // All or nothing: a list with one unknown product adds none of it.
      const basket = basketFor(state, user, payload.cart_main_hash);
      const added = chosen.map(({ offer, terms, quantity }) =>
        lineRecord(basket, state.baskets.add(basket, offer, quantity, terms), quantity),
      );
      // This answer alone has no "data" envelope.
      return {
        status: 200,
        body: { cart_summary: summaryRecord(state, basket), items_info: added },
      };
    },
  }),

  endpoint({
    path: 'cart/update_item',
    payload: { item_hash: schema.string, quantity: schema.intBetween(0, 999) },
    handle: ({ payload, user, state }) =>
      changeLine(state, user, payload.item_hash, payload.quantity),
  }),

  endpoint({
    path: 'cart/remove_item',
    payload: { item_hash: schema.string },
    handle: ({ payload, user, state }) => changeLine(state, user, payload.item_hash, 0),
  }),
];
