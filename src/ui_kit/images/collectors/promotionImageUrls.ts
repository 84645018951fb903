/*
 * Collects a promotion's pictures: the banner, the base products, the discounted products and then
 * the cross-sale lists. Absent parts are skipped, while empty texts and duplicates are kept.
 */
import type { Maybe, MaybeList } from './Maybe';
import { pushEach, pushPresent } from './Maybe';

type PromotionProduct = { readonly transparentImage?: Maybe<string> };

export type PromotionPictures = {
  readonly mobileImageScr?: Maybe<string>;
  /**
   * Base products carry their picture as `transparentIcon`, unlike the other lists, which use
   * `transparentImage`; so they need their own type and picker.
   */
  readonly promotionBaseProducts?: MaybeList<{ readonly transparentIcon?: Maybe<string> }>;
  readonly discountedProducts?: MaybeList<PromotionProduct>;
  readonly discountCrossSaleItem?: Maybe<{
    readonly baseItems?: MaybeList<PromotionProduct>;
    readonly crossItems?: MaybeList<PromotionProduct>;
    readonly discountedItemList?: MaybeList<PromotionProduct>;
  }>;
};

export function promotionImageUrls(promotion: PromotionPictures): string[] {
  const urls: string[] = [];
  pushPresent(urls, promotion.mobileImageScr);
  pushEach(urls, promotion.promotionBaseProducts, (product) => product.transparentIcon);
  pushEach(urls, promotion.discountedProducts, (product) => product.transparentImage);
  const crossSale = promotion.discountCrossSaleItem;
  // The guard narrows the type, so the three lists can be read without optional chaining.
  if (crossSale !== null && crossSale !== undefined) {
    for (const list of [crossSale.baseItems, crossSale.crossItems, crossSale.discountedItemList]) {
      pushEach(urls, list, (product) => product.transparentImage);
    }
  }
  return urls;
}
