import { dataOf } from '@/api/dataOf';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** Extra information of a basket line; its one key is camel case, unlike the others. */
export const AddictInfo = defineValue('AddictInfo', {
  rxDescription: field.optional(field.string()),
});
export type AddictInfo = ValueOf<typeof AddictInfo>;

/**
 * One basket line. `hash` names the line in changes and removals; in an add answer
 * `cartItemHash` is the `hash` of the line the add made or changed.
 */
export const ItemInfoCart = defineValue('ItemInfoCart', {
  cartMainId: field.optional(wholeNumber()).key('cart_main_id'),
  cartItemId: field.optional(wholeNumber()).key('cart_item_id'),
  hash: field.optional(field.string()),
  quantity: field.optional(wholeNumber()),
  shopItemId: field.optional(wholeNumber()).key('shop_item_id'),
  cartItemHash: field.optional(field.string()).key('cart_item_hash'),
  itemId: field.optional(wholeNumber()).key('item_id'),
  itemName: field.optional(field.string()).key('item_name'),
  itemDescription: field.optional(field.string()).key('item_description'),
  /** What the call that returned the line added. */
  addedQuantity: field.optional(wholeNumber()).key('added_quantity'),
  /** The unit price. */
  priceGross: field.optional(field.double()).key('price_gross'),
  /** The line total. */
  totalGrossValue: field.optional(field.double()).key('total_gross_value'),
  discountTotalValue: field.optional(field.double()).key('discount_total_value'),
  cartType: field.optional(field.string()).key('cart_type'),
  refundType: field.optional(field.string()).key('refund_type'),
  shortDateId: field.optional(wholeNumber()).key('short_date_id'),
  addictInfo: field.optional(AddictInfo.field()).key('addict_info'),
  ownBrand: field.optional(field.bool()).key('own_brand'),
});
export type ItemInfoCart = ValueOf<typeof ItemInfoCart>;

/** One group of basket lines ("pharmacy", "shipment", …). */
export const Carts = defineValue('Carts', {
  cartType: field.optional(field.string()).key('cart_type'),
  items: field.optional(field.list(ItemInfoCart.field())),
});
export type Carts = ValueOf<typeof Carts>;

/**
 * One basket. The field names are the shop's keys. `hash` is the only identity of a signed-out
 * user's basket, so a summary without it is unreadable.
 */
export const CartSummary = defineValue('CartSummary', {
  id: field.optional(wholeNumber()),
  user_id: field.optional(wholeNumber()),
  hash: field.string().secret(),
  items_count: field.optional(wholeNumber()),
  unavailable_items_count: field.optional(wholeNumber()),
  selected_items_count: field.optional(wholeNumber()),
  unselected_items_count: field.optional(wholeNumber()),
  items_quantity_sum: field.optional(wholeNumber()),
  gross_value_before_discount: field.optional(field.double()),
  gross_value: field.optional(field.double()),
  total_gross_value: field.optional(field.double()),
  delivery_cost: field.optional(field.double()),
  discount_value: field.optional(field.double()),
  cart_main_can_buy: field.optional(field.bool()),
  carts: field.optional(field.list(Carts.field())),
});
export type CartSummary = ValueOf<typeof CartSummary>;

/** The answer of reading the basket; "data" is required. */
export const CartSummaryResponse = dataOf('CartSummaryResponse', CartSummary.field());
export type CartSummaryResponse = ValueOf<typeof CartSummaryResponse>;
