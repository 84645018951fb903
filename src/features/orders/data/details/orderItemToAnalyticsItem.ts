/*
 * Converts an order item into the shape analytics events take, cutting its texts to 100
 * characters.
 */
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { OrderItemDomainModel } from './OrderDetailsDomainModel';

/** An ordered product as an e-commerce item: one unit at its unit price. */
export function orderItemToAnalyticsItem(
  item: OrderItemDomainModel,
  listName: string | null = null,
  index: number | null = null,
): AnalyticsItem {
  // A null list name becomes an empty text here, and the result serves as both list id and list
  // name.
  const list = cutToHundredChars(listName);
  return {
    currency: 'PLN',
    index: index ?? 0,
    itemId: String(item.shopItemId),
    itemName: cutToHundredChars(item.name),
    itemListId: list,
    itemListName: list,
    price: item.unitPrice,
    quantity: 1,
    parameters: { item_image_url: cutToHundredChars(item.image) },
  };
}
