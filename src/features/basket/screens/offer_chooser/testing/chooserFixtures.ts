/*
 * Builds the offers, refunds and basket states that the chooser's tests run on. Offers go in as
 * JSON and come out through the response parser, so tests work with real model objects. FakeCart
 * notes what is added but keeps its state until a test calls show.
 */
import { CartState } from '@/core/basket/CartState';
import { CartSummary, ItemInfoCart } from '@/core/basket/CartSummary';
import { ProductPriceVariantsResponse } from '@/core/catalogue/offers/ProductPriceVariantsResponse';
import { pharmacyOfferJson, shipmentOfferJson } from '@/core/catalogue/offers/testing/offerAnswers';
import { StateHolder } from '@/core/state/StateHolder';
import type { AddCartItemOptions } from '@/features/basket/state/CartHolder';
import type { ChooserCart } from '../ChooserCart';
import type { OfferCategories } from '../offerChoice';

type Json = Record<string, unknown>;

const pickupOffers = {
  title: 'Apteki w pobliżu',
  items_count: 2,
  items: [1, 2].map((id) => pharmacyOfferJson(id, { price: 10 })),
};
const shipmentOffers = {
  title: 'Sklep',
  items_count: 1,
  items: [shipmentOfferJson({ title: 'Kurier', price: 14 })],
};
/** A category without offers. */
export const noOffers = { title: '', items_count: 0, items: [] };

/**
 * A given category replaces the default whole, count and list together, so a test can send a count
 * of 2 with an empty list.
 */
type OffersOptions = {
  readonly pharmacy?: Json;
  readonly shipment?: Json;
  readonly refunds?: Json[];
};

/**
 * The offers of product 123: by default two pickup offers at 10 zł ("Apteka Zdrowie nr 1" and
 * "nr 2", receipt points 1 and 2), one shipment offer "Kurier" at 14 zł and no refunds.
 */
export function offersOf({
  pharmacy = pickupOffers,
  shipment = shipmentOffers,
  refunds,
}: OffersOptions = {}) {
  // Without refunds the list is sent as null, not as an empty array.
  const data = ProductPriceVariantsResponse.fromJson({
    data: { refunds_list: refunds ?? null, variants: { pharmacy, shipment } },
  }).data;
  const categories: OfferCategories = {
    pharmacy: data.variantCategoriesHolder.pharmacy,
    shipment: data.variantCategoriesHolder.shipment,
  };
  return { categories, refunds: data.refunds };
}

/**
 * The second refund has no price field, for cases where the offer's own price has to apply.
 */
export const refundsJson = [
  { refund_type: 'R', name: 'Ryczałt', price: 3.2 },
  { refund_type: 'N', name: 'Bez ceny' },
];

/**
 * Without a line the state has no recently updated item. The hash is the same as FakeCart's
 * cartHash.
 */
export const fetchedBasket = (line: Json | null = null) =>
  CartState.fetched({
    summary: CartSummary.fromJson({ hash: 'basket-1' }),
    recentlyUpdatedItem: line === null ? null : ItemInfoCart.fromJson(line),
    recommendedProducts: null,
  });

type AddCall = {
  readonly itemId: number;
  readonly quantity: number;
  readonly cartHash: string | null;
  readonly options: AddCartItemOptions;
};

/** A basket that records its adds and shows whatever state a test gives it. */
export class FakeCart extends StateHolder<CartState> implements ChooserCart {
  readonly cartHash = 'basket-1';
  readonly adds: AddCall[] = [];

  /**
   * Starts out as a fetched basket, so a test need not call show first.
   */
  constructor() {
    super(fetchedBasket());
  }

  /**
   * Resolves without emitting a state, so a test plays the basket's answer through show. Options
   * left out are recorded as an empty object.
   */
  async addCartItem(
    itemId: number,
    quantity: number,
    cartHash: string | null,
    options: AddCartItemOptions = {},
  ): Promise<void> {
    this.adds.push({ itemId, quantity, cartHash, options });
  }

  show(state: CartState): void {
    this.emitIfOpen(state);
  }
}
