import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** What the product page hands its actions menu and its heart. */
export const ProductBottomSheetDomainModel = defineValue('ProductBottomSheetDomainModel', {
  productId: field.int(),
  isFavourite: field.bool(),
  /** The product's page on the shop's web site. */
  url: field.string(),
  /** The product as a chat message part; none where the chat entry is not offered. */
  messageProduct: field.optional(MessageProduct.field()),
});
export type ProductBottomSheetDomainModel = ValueOf<typeof ProductBottomSheetDomainModel>;
