import { productPageOf } from '@/core/catalogue/productWebLink';
import type { ShareService } from '@/core/services/ShareService';

/** The id of a category's product as a whole number; 0 when it is missing or not one. */
export function wholeProductId(id: string | null): number {
  return id !== null && /^\d{1,15}$/.test(id) ? Number(id) : 0;
}

/** Shares the shop's page of the product; an id that is no whole number shares nothing. */
export function shareProductPage(
  sharing: Pick<ShareService, 'share'>,
  shopOrigin: string,
  productId: number,
): void {
  if (!Number.isSafeInteger(productId) || productId < 0) return;
  void sharing.share(productPageOf(shopOrigin, productId));
}
