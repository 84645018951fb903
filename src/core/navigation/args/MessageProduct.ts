import { defineValue } from '@/models/defineValue';
import { Field, field } from '@/models/field';
import { writtenNumberTextKind } from '@/models/writtenNumbers';
import type { ValueOf } from '@/models/valueTypes';

const text = () => field.optional(field.string());
const flag = () => field.optional(field.bool());
// A number in the answer keeps the form it was written in (12.0 stays "12.0").
const numberText = () => field.optional(new Field(writtenNumberTextKind));

/**
 * A product attached to a message of the pharmacist chat, and a product of a category the chat
 * shows; every field may be missing.
 */
export const MessageProduct = defineValue('MessageProduct', {
  /** The product id, as decimal text. */
  id: numberText(),
  active: flag(),
  name: text(),
  /** The price as shown. */
  price: numberText(),
  available: flag(),
  refunded: flag(),
  icon: text(),
  transparentIcon: text().key('transparent_icon'),
  url: text(),
  recommend: flag(),
  promotion: flag(),
  news: flag(),
  bestseller: flag(),
  gift: flag(),
  favorite: flag(),
});
export type MessageProduct = ValueOf<typeof MessageProduct>;

/** The product's JSON as the chat writes it: its picture goes under "transparentIcon". */
export function messageProductJson(product: MessageProduct): Record<string, unknown> {
  const { transparent_icon: picture, ...rest } = product.toJson();
  return { ...rest, transparentIcon: picture ?? null };
}
