import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { SwipeProduct } from '../../data/SwipeAnswer';

/** The analytics list of the swipe-buy feed. */
export const swipeBuyListName = 'thematic_offer';

/** A product of the feed at its page, in the list of its offer. */
export function swipeProductAnalyticsItem(
  product: Pick<SwipeProduct, 'id' | 'name' | 'priceGross'>,
  index: number,
  offerId: number,
): AnalyticsItem {
  return {
    currency: 'PLN',
    index,
    itemId: String(product.id),
    itemListId: String(offerId),
    itemListName: swipeBuyListName,
    itemName: cutToHundredChars(product.name),
    price: product.priceGross ?? 0,
    quantity: 1,
  };
}
