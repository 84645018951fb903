/*
 * Reports a promotion's products to analytics as up to two item lists under the same shortened
 * promotion name, skipping a list that is empty.
 */
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productToAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { PromotionResultDomainModel } from '../data/PromotionResultDomainModel';

/** One item-list view of the base products, then one of the set's discounted products. */
export function trackPromotionItemLists(
  analytics: Pick<AnalyticsService, 'trackViewItemList'>,
  promotion: PromotionResultDomainModel,
): void {
  const listName = cutToHundredChars(promotion.name);
  const base = promotion.promotionBaseProducts;
  if (base.length > 0) {
    analytics.trackViewItemList(
      base.map((product, index) => productToAnalyticsItem(product, listName, index)),
    );
  }
  // Indexes start again at 0 here, because this list is sent as a view of its own.
  const discounted = promotion.discountedProducts;
  if (discounted.length > 0) {
    // Missing data still yields a complete item: no id becomes '0' and no price becomes 0. Only
    // `available === true` counts as available, so a null or absent flag is reported as
    // 'niedostępny'.
    analytics.trackViewItemList(
      discounted.map((product, index) => ({
        currency: 'PLN',
        index,
        itemId: String(product.id ?? 0),
        itemListId: String(promotion.id ?? 0),
        itemListName: listName,
        itemName: cutToHundredChars(product.name),
        price: product.priceGross ?? 0,
        quantity: 1,
        parameters: {
          item_status: product.available === true ? 'dostępny' : 'niedostępny',
          item_image_url: cutToHundredChars(product.image),
        },
      })),
    );
  }
}
