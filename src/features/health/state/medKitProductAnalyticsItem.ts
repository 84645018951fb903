import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { MedKitProductDetailsDomainModel } from '../data/MedKitProductDetailsDomainModel';

/** The med-kit product screen's item: it is named by its entry in the med kit. */
export function medKitProductAnalyticsItem(
  product: MedKitProductDetailsDomainModel,
): AnalyticsItem {
  return {
    currency: 'PLN',
    itemId: String(product.medkitProductId),
    itemName: cutToHundredChars(product.productName),
    price: product.price,
    quantity: 1,
    parameters: {
      item_status: product.available ? 'dostępny' : 'niedostępny',
      item_image_url: cutToHundredChars(product.image),
    },
  };
}
