import type { PromotionProduct } from '../../data/PromotionProduct';
import type { DiscountCrossSaleProduct } from '../../data/PromotionResponse';

/**
 * Items can be picked once the set's base products are in the basket and before the discount is
 * granted; once it is granted, only the items already in the basket keep their control.
 */
export function isPromotionSetItemSelectable(
  setData: Pick<DiscountCrossSaleProduct, 'baseProductsConditionsFulfilled' | 'discountGranted'>,
  item: Pick<PromotionProduct, 'inCart'> | undefined,
): boolean {
  if (setData.baseProductsConditionsFulfilled === true && setData.discountGranted === false) {
    return true;
  }
  if (setData.discountGranted !== true) return false;
  return item?.inCart === true;
}
