import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const text = () => field.optional(field.string());
const wholeNumber = () => field.optional(field.int({ isFromAnyNumber: true }));

/** The category of a category part, with the products its card shows. */
export const MessageCategoryBody = defineValue('MessageCategoryBody', {
  id: wholeNumber(),
  name: text(),
  productCount: wholeNumber().key('product_count'),
  url: text(),
  data: field.optional(field.list(MessageProduct.field())),
});
export type MessageCategoryBody = ValueOf<typeof MessageCategoryBody>;

/** The content of a message part; each part type uses some of its fields. */
export const MessageDynamicBody = defineValue('MessageDynamicBody', {
  id: wholeNumber(),
  name: text(),
  productCount: wholeNumber().key('product_count'),
  url: text(),
  icon: text(),
  transparentIcon: text().key('transparent_icon'),
  text: text(),
  phone: text(),
  email: text(),
  authorName: text().key('author_name'),
  authorIcon: text().key('author_icon'),
  price: field.optional(field.double()),
  favorite: field.optional(field.bool()),
  data: field.optional(MessageCategoryBody.field()),
});
export type MessageDynamicBody = ValueOf<typeof MessageDynamicBody>;

/** The part types the chat draws; any other shows the parts' text form. */
export type ChatPartType = 'text' | 'product' | 'category' | 'helpdesk' | 'article' | 'medkit';

/** One part of a message. */
export const MessageListItem = defineValue('MessageListItem', {
  type: text(),
  value: field.optional(MessageDynamicBody.field()),
});
export type MessageListItem = ValueOf<typeof MessageListItem>;

/** One chat message. */
export const MessageAnswer = defineValue('MessageAnswer', {
  /** The local greeting has id 0. */
  id: wholeNumber(),
  isFromUser: field.optional(field.bool()).key('is_from_user'),
  pharmacistName: text().key('pharmacist_name'),
  /** `virtualAssistantPhoto` marks the virtual assistant's messages. */
  pharmacistPhoto: text().key('pharmacist_photo'),
  /** "HH:mm". */
  dateMessage: text().key('date_message'),
  data: field.optional(field.list(MessageListItem.field())),
});
export type MessageAnswer = ValueOf<typeof MessageAnswer>;

/** The picture address that marks a message of the virtual assistant. */
export const virtualAssistantPhoto = 'resources/images/add_med_kit_light.png';

/** A message without the flag counts as the other side's. */
export function isFromUser(message: MessageAnswer): boolean {
  return message.isFromUser === true;
}
