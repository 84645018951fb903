/*
 * Turns a chat product into an analytics record with a fixed currency, list name and quantity. A
 * missing id becomes empty text, and a null price leaves the price key out altogether.
 */
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { MessageDynamicBody } from '../../data/chatMessageRecords';

export const chatItemListName = 'Chat z farmaceutą';

/** A product of the chat as an analytics item. */
export function chatAnalyticsItem(value: MessageDynamicBody): AnalyticsItem {
  return {
    currency: 'PLN',
    itemId: String(value.id ?? ''),
    itemListName: chatItemListName,
    itemName: cutToHundredChars(value.name),
    ...(value.price === null ? {} : { price: value.price }),
    quantity: 1,
  };
}
