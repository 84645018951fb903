/*
 * Describes the answer to picking attribute values: a combination with its prices and pictures,
 * holding attributes that each hold their possible values. The repository posts the selected value
 * ids and gets this read back. The fields of the combination itself are optional, while an
 * attribute or value inside it must have its id and name.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One value of an attribute. */
export const AttributesValue = defineValue('AttributesValue', {
  id: wholeNumber(),
  name: field.string(),
  value: field.string(),
  sort: wholeNumber(),
  available: field.bool(),
  isDefault: field.bool().withDefault(false).key('default'),
});
/**
 * The type shares its name with the reader above, so one import serves for both.
 */
export type AttributesValue = ValueOf<typeof AttributesValue>;

/** One attribute with its values; `html` is the shop's description of it. */
export const AttributesItem = defineValue('AttributesItem', {
  id: wholeNumber(),
  name: field.string(),
  html: field.optional(field.string()),
  values: field.list(AttributesValue.field()),
});
/**
 * `html` is the one field that may be absent; `values` must be there, though it may be empty.
 */
export type AttributesItem = ValueOf<typeof AttributesItem>;

/** An attribute combination: the product it stands for, its prices and pictures, its attributes. */
export const Attributes = defineValue('Attributes', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  shopItemTypeId: field.optional(wholeNumber()).key('shop_item_type_id'),
  productId: field.optional(wholeNumber()).key('product_id'),
  productPrice: field.optional(field.double()).key('product_price'),
  minPrice: field.optional(field.double()).key('min_price'),
  maxPrice: field.optional(field.double()).key('max_price'),
  mainImageUrl: field.optional(field.string()).key('main_image_url'),
  transparentImageUrl: field.optional(field.string()).key('main_transparent_image_url'),
  attributes: field.optional(field.list(AttributesItem.field())),
});
export type Attributes = ValueOf<typeof Attributes>;

/** The answer of "/shop/product_attributes". */
export const AttributesResponse = defineValue('AttributesResponse', {
  data: Attributes.field(),
});
/**
 * The repository hands back this whole answer, so callers reach the combination through `data`.
 */
export type AttributesResponse = ValueOf<typeof AttributesResponse>;
