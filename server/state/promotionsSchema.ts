import { schema, type Infer } from '../api/schema';

const text = schema.optional(schema.string);
const ids = schema.array(schema.int);

/** A cross-sale set; its products are catalogue ids, priced from the catalogue. */
const crossSaleSchema = schema.object({
  base_ids: ids,
  cross_ids: ids,
  /** The discount of a discounted product, in per cent of its price. */
  discounted_percent: schema.int,
  base_products_option: schema.string,
  discount_granted: schema.bool,
  base_products_conditions_fulfilled: schema.bool,
  /** The base products a granted set discounts; each counts as in the basket. */
  granted_ids: schema.optional(ids),
  base_items_message: text,
  cross_items_message: text,
});

/** A promotion of "/promotion/promotion"; `picture` is a path under resources/. */
const promotionSchema = schema.object({
  id: schema.int,
  type: schema.string,
  name: schema.string,
  picture: text,
  description: schema.string,
  date_from: text,
  date_to: text,
  regulation_content: schema.string,
  possible_cart_types: schema.array(schema.string),
  per_quantity: schema.optional(schema.object({ base_ids: ids })),
  cross_sale: schema.optional(crossSaleSchema),
});

/** One product of a thematic offer: a catalogue id with its package and, at times, its kind. */
const offerItemSchema = schema.object({
  id: schema.int,
  package_quantity: schema.optional(schema.int),
  package_unit: text,
  price_per_unit: text,
  type: text,
});

const thematicOfferSchema = schema.object({
  id: schema.int,
  name: schema.string,
  date_from: text,
  date_to: text,
  background: schema.string,
  items: schema.array(offerItemSchema),
});

export const promotionsSchema = schema.object({
  promotions: schema.array(promotionSchema),
  thematic_offers: schema.array(thematicOfferSchema),
});
export type PromotionsFixture = Infer<typeof promotionsSchema>;
export type PromotionFixture = PromotionsFixture['promotions'][number];
