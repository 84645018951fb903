import type { DiscountType } from './featureExtras';

/** What the promotion screen gets from "promo" and from the promotion deep link. */
export type PromotionArgs = { readonly discountType: DiscountType; readonly promotionId: number };

/**
 * What the product list gets from its deep links; it builds its query from them, sorted by
 * popularity (a brand link becomes a selected "brand_link" filter of that brand).
 */
export type CategoryLinkArgs = { readonly categoryId: number };
export type PromoLinkArgs = { readonly promoLinkId: number };
export type BrandLinkArgs = { readonly brand: string };

/** What the order page gets from the order deep link: no initial tab. */
export type OrderLinkArgs = { readonly orderId: number };
