import type { DiscountType } from './featureExtras';

/** What the promotion screen gets from "promo" and from the promotion deep link. */
export type PromotionArgs = { readonly discountType: DiscountType; readonly promotionId: number };

/** What the order page gets from the order deep link: no initial tab. */
export type OrderLinkArgs = { readonly orderId: number };
