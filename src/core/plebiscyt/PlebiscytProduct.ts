import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const wholeNumber = () => field.int({ isFromAnyNumber: true });
const text = () => field.optional(field.string());

/** A nominated item; an edition's summary page lists its winners with the same record. */
export const PlebiscytProduct = defineValue('PlebiscytProduct', {
  /** The id a vote sends. */
  id: wholeNumber(),
  name: field.string(),
  imageUrl: text().key('image_url'),
  /** Set when the item stands for a brand line's promotional link. */
  promotionId: field.optional(wholeNumber()).key('promotional_link_id'),
  /** Set when the item stands for one product. */
  productId: field.optional(wholeNumber()).key('product_id'),
  categoryName: text().key('category_name'),
  itemTransparentImageUrl: text().key('item_transparent_image_url'),
  itemImageUrl: text().key('item_image_url'),
  transparentImageUrl: text().key('transparent_image_url'),
});
export type PlebiscytProduct = ValueOf<typeof PlebiscytProduct>;
