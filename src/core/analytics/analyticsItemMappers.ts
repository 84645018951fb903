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

const currency = 'PLN';

/** "[A, B]"; "[]" for no texts. */
export const bracketedListText = (texts: readonly string[]): string => `[${texts.join(', ')}]`;

export function analyticsItemParams(item: DashboardItemFields): AnalyticsItemParams {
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
  const list = cutToHundredChars(listName);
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
