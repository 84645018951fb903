import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { CartSummary, ItemInfoCart } from './CartSummary';

/** A basket line as an e-commerce item: the line total as its price, what was added as quantity. */
export function cartItemToAnalyticsItem(
  line: ItemInfoCart,
  index: number | null = null,
  listName: string | null = null,
): AnalyticsItem {
  const list = cutToHundredChars(listName);
  return {
    itemId: String(line.itemId ?? 0),
    price: line.totalGrossValue ?? 0,
    itemListId: list,
    itemListName: list,
    index: index ?? 0,
    quantity: line.addedQuantity ?? 1,
    itemName: cutToHundredChars(line.itemName),
    currency: 'PLN',
  };
}

/** Every line of the basket in group order, numbered from 0; null without groups. */
export function cartContentItems(summary: CartSummary | null): readonly AnalyticsItem[] | null {
  if (summary?.carts === null || summary?.carts === undefined) return null;
  return summary.carts
    .flatMap((group) => group.items ?? [])
    .map((line, index) => cartItemToAnalyticsItem(line, index, 'cart'));
}
