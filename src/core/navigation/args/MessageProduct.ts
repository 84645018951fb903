import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A product attached to a message of the pharmacist chat, as the chat shows and sends it. */
export const MessageProduct = defineValue('MessageProduct', {
  /** The product id, as decimal text. */
  id: field.string(),
  active: field.bool(),
  name: field.string(),
  /** The price, as decimal text. */
  price: field.string(),
  available: field.bool(),
  refunded: field.bool(),
  icon: field.optional(field.string()),
  transparentIcon: field.optional(field.string()),
  url: field.optional(field.string()),
  recommend: field.bool(),
  promotion: field.bool(),
  news: field.bool(),
  bestseller: field.bool(),
  gift: field.bool(),
  favorite: field.bool(),
});
export type MessageProduct = ValueOf<typeof MessageProduct>;
