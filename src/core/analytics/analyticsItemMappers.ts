/*
 * Turns the product shapes of the dashboard, lists, cards and product page into analytics items.
 * Each item mapper fills the common fields itself and attaches a parameters map with the extra
 * values for its kind of product. The mappers are pure functions that share the currency, the text
 * cut and the bracketed list form. They deliberately do not share defaults: a missing price or
 * omnibus price is treated differently from one to the next, so a change in one must not be copied
 * to the others unchecked.
 */
import { doubleText, listText, mapText, textOf } from '@/models/textOf';
import type { AnalyticsItemParams } from '@/platform/analytics/types';
import type { AnalyticsItem } from './AnalyticsItem';
import { cutToHundredChars } from './cutToHundredChars';

/** What the mappers read of a dashboard product. */
export type DashboardItemFields = {
  readonly id: number;
  readonly name: string;
  readonly price?: number | null;
};

/** What the mappers read of a product list entry. */
export type ProductFields = {
  readonly id: number;
  readonly name: string;
  readonly available?: boolean | null;
  readonly icon?: string | null;
  readonly price: number;
  readonly priceGrossLowestShipment?: number | null;
  readonly labels?: readonly { readonly name: string }[] | null;
};

/**
 * Used by all the item mappers; none of the product shapes read here has a currency of its own.
 */
const currency = 'PLN';

/** "[A, B]"; "[]" for no texts. */
export const bracketedListText = (texts: readonly string[]): string => `[${texts.join(', ')}]`;

export function analyticsItemParams(item: DashboardItemFields): AnalyticsItemParams {
  // A missing price is sent as 0, unlike a card's, which is left out.
  return {
    item_id: String(item.id),
    item_name: cutToHundredChars(item.name),
    currency,
    price: item.price ?? 0,
  };
}

export function toAnalyticsItem(
  item: DashboardItemFields,
  listName: string,
  { index = 0 }: { readonly index?: number } = {},
): AnalyticsItem {
  // One cut text serves as both the list id and the list name, so the two cannot differ.
  const list = cutToHundredChars(listName);
  // The parameters repeat the id, name, currency and price of the item under their snake case
  // keys.
  return {
    itemId: String(item.id),
    itemListId: list,
    itemListName: list,
    index,
    itemName: cutToHundredChars(item.name),
    price: item.price ?? 0,
    currency,
    parameters: analyticsItemParams(item),
  };
}

export function marketingItemParams(product: ProductFields): AnalyticsItemParams {
  // A missing omnibus price is 0 here but an empty text for cards and the product page. The label
  // text is not cut, whatever its length.
  return {
    item_label: bracketedListText((product.labels ?? []).map((label) => label.name)),
    price_omnibus: product.priceGrossLowestShipment ?? 0,
    item_status: product.available === true ? 'dostępny' : 'niedostępny',
    item_image_url: cutToHundredChars(product.icon),
  };
}

export function productToAnalyticsItem(
  product: ProductFields,
  listName: string,
  index: number,
): AnalyticsItem {
  const list = cutToHundredChars(listName);
  // The product name is passed on whole; only the list name is limited to 100 characters.
  return {
    itemId: String(product.id),
    itemName: product.name,
    itemListId: list,
    itemListName: list,
    index,
    price: product.price,
    quantity: 1,
    currency,
    parameters: marketingItemParams(product),
  };
}

export const favouriteProductToAnalyticsItem = (
  index: number,
  product: ProductFields,
): AnalyticsItem => productToAnalyticsItem(product, 'Ulubione produkty', index);

/** What the mappers read of a small product card (the related lists, the basket's cross-sell). */
export type ProductCardFields = {
  readonly id: number;
  readonly name: string;
  readonly price?: number | null;
  readonly available: boolean;
  readonly image?: string | null;
  readonly priceGrossLowestShipment?: number | null;
};

/** A card shown in a list: the whole list name and the item name cut, no quantity. */
export function productCardAnalyticsItem(
  card: ProductCardFields,
  index: number,
  listName: string,
): AnalyticsItem {
  const list = cutToHundredChars(listName);
  // Spreading an empty object leaves the price key out altogether when there is no price. A price
  // of 0 is not missing and is kept.
  return {
    currency,
    index,
    itemId: String(card.id),
    itemListId: list,
    itemListName: list,
    itemName: cutToHundredChars(card.name),
    ...(card.price === null || card.price === undefined ? {} : { price: card.price }),
    parameters: {
      price_omnibus: card.priceGrossLowestShipment ?? '',
      item_status: card.available ? 'dostępny' : 'niedostępny',
      item_image_url: cutToHundredChars(card.image),
    },
  };
}

/** What the product page's view event reads of the loaded product, besides a list entry's fields. */
export type ProductViewFields = ProductFields & {
  readonly available: boolean;
  readonly isWithdrawn?: boolean | null;
  readonly prescription: boolean;
  /**
   * Only null and undefined mean that there is none; an empty text makes the description 'RM'.
   */
  readonly richContent?: string | null;
  readonly mainImages: readonly unknown[];
  readonly discount?: { readonly id?: number | null } | null;
  readonly deliveryTypes: readonly { readonly name: string; readonly deliveryFee: number }[];
  readonly brandName?: string | null;
  readonly isOwnBrand?: boolean | null;
};

function productViewItemStatus(product: ProductViewFields): string {
  // Availability is tested first, so an available product marked as withdrawn is still 'dostępny'.
  // The withdrawn mark matters only for unavailable ones.
  if (product.available) return 'dostępny';
  return product.isWithdrawn === true ? 'wycofany' : 'niedostępny';
}

/** Each delivery as "{name: …, delivery_fee: …}", the fee in the text form of a double. */
function deliveriesText(deliveries: ProductViewFields['deliveryTypes']): string {
  return listText(deliveries, (delivery) =>
    mapText(
      new Map([
        ['name', delivery.name],
        ['delivery_fee', doubleText(delivery.deliveryFee)],
      ]),
      textOf,
      textOf,
    ),
  );
}

export function productViewItemParams(product: ProductViewFields): AnalyticsItemParams {
  // No discount, a discount without an id and one with a null id all end in '()'. The explicit
  // null checks below let an id of 0 through as '(0)'.
  const promotionId = product.discount?.id;
  // The key order is part of the result, and the tests compare it. Labels and deliveries are cut
  // after they are joined, so a long text can lose its closing bracket or end inside an entry.
  return {
    item_label: cutToHundredChars(
      bracketedListText((product.labels ?? []).map((label) => label.name)),
    ),
    price_omnibus: product.priceGrossLowestShipment ?? '',
    item_status: productViewItemStatus(product),
    item_description:
      product.richContent === null || product.richContent === undefined ? 'standard' : 'RM',
    item_image_count: product.mainImages.length,
    item_image_url: cutToHundredChars(product.icon),
    item_promotions: promotionId === null || promotionId === undefined ? '()' : `(${promotionId})`,
    item_deliveries: cutToHundredChars(deliveriesText(product.deliveryTypes)),
    item_type: product.prescription ? 'RX' : 'OCT',
    item_category: '',
    item_brand: cutToHundredChars(product.brandName),
    item_self_brand: product.isOwnBrand === true ? 'true' : 'false',
  };
}

/** The product page's own product: no list (its id is the text "null"), quantity 1. */
export function productViewAnalyticsItem(product: ProductViewFields): AnalyticsItem {
  // The name is cut here, while the same product as a list entry keeps its whole name.
  return {
    currency,
    index: 0,
    itemId: String(product.id),
    itemListId: 'null',
    itemListName: '',
    itemName: cutToHundredChars(product.name),
    price: product.price,
    quantity: 1,
    parameters: productViewItemParams(product),
  };
}
