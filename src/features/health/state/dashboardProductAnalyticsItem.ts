/*
 * Turns a listed product into an analytics item together with its place in the list, shortening
 * the longer texts. A missing price stays undefined, and unknown availability counts as
 * unavailable.
 */
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';

/** The analytics item of a med-kit product in one of the health screen's lists. */
export function dashboardProductAnalyticsItem(
  product: MedKitProductDomainModel,
  listName: string,
  index: number,
  listId?: number | null,
): AnalyticsItem {
  // A list id of 0 is kept as "0"; only null and undefined become the empty text.
  return {
    currency: 'PLN',
    index,
    itemId: String(product.productId),
    itemListId: listId === null || listId === undefined ? '' : String(listId),
    itemListName: cutToHundredChars(listName),
    itemName: cutToHundredChars(product.productName),
    price: product.price ?? undefined,
    quantity: 1,
    parameters: {
      item_status: product.available === true ? 'dostępny' : 'niedostępny',
      item_image_url: cutToHundredChars(product.image),
    },
  };
}
