import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PromotionProduct } from './PromotionProduct';

const optionalText = () => field.optional(field.string());
const optionalFlag = () => field.optional(field.bool());
const optionalProducts = () => field.optional(field.list(PromotionProduct.field()));

/** The products of a per-quantity promotion. */
export const DiscountPerQuantityProduct = defineValue('DiscountPerQuantityProduct', {
  baseItems: field.list(PromotionProduct.field()).key('base_items'),
});
export type DiscountPerQuantityProduct = ValueOf<typeof DiscountPerQuantityProduct>;

/** The set of a cross-sale promotion: its base products and the products they discount. */
export const DiscountCrossSaleProduct = defineValue('DiscountCrossSaleProduct', {
  baseItems: optionalProducts().key('base_items'),
  discountedItemList: optionalProducts().key('discounted_item_list'),
  crossItems: optionalProducts().key('cross_items'),
  /** "count_and_discount": the set counts and discounts its base products themselves. */
  baseProductsOption: optionalText().key('base_products_option'),
  baseItemsTitle: optionalText().key('base_items_title'),
  baseItemsSubtitle: optionalText().key('base_items_subtitle'),
  baseItemsMessage: optionalText().key('base_items_message'),
  crossItemsTitle: optionalText().key('cross_items_title'),
  crossItemsMessage: optionalText().key('cross_items_message'),
  discountedProductOption: optionalText().key('discounted_product_option'),
  discountGranted: optionalFlag().key('discount_granted'),
  baseProductsConditionsFulfilled: optionalFlag().key('base_products_conditions_fulfilled'),
  crossItemsButtonAddToCart: optionalFlag().key('cross_items_button_add_to_cart'),
});
export type DiscountCrossSaleProduct = ValueOf<typeof DiscountCrossSaleProduct>;

/** One promotion as the shop describes it. */
export const PromotionResult = defineValue('PromotionResult', {
  id: field.optional(wholeNumber()),
  /** "discount_cross_sale" or "discount_per_quantity". */
  type: optionalText(),
  name: optionalText(),
  /** HTML. */
  description: optionalText(),
  // The field keeps its historical spelling; the key is "mobile_image_src".
  mobileImageScr: optionalText().key('mobile_image_src'),
  dateFrom: optionalText().key('date_from'),
  dateTo: optionalText().key('date_to'),
  regulationUrl: optionalText().key('regulation_url'),
  /** HTML. */
  regulationContent: optionalText().key('regulation_content'),
  discountPerQuantity: field
    .optional(DiscountPerQuantityProduct.field())
    .key('discount_per_quantity'),
  discountCrossSale: field.optional(DiscountCrossSaleProduct.field()).key('discount_cross_sale'),
  possibleCartTypes: field.list(field.string()).key('possible_cart_types'),
});
export type PromotionResult = ValueOf<typeof PromotionResult>;

/** The answer of "/promotion/promotion"; a promotion that is gone has no data. */
export const PromotionResponse = dataOf(
  'PromotionResponse',
  field.optional(PromotionResult.field()),
);
export type PromotionResponse = ValueOf<typeof PromotionResponse>;
