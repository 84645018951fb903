import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Brands } from '@/core/catalogue/Brands';

/** One brand of the directory. */
export const BrandsClusterItem = defineValue('BrandsClusterItem', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  link: field.optional(field.string()),
});
export type BrandsClusterItem = ValueOf<typeof BrandsClusterItem>;

/** The brands under one first letter, in the shop's order. */
export const BrandsCluster = defineValue('BrandsCluster', {
  letter: field.string(),
  items: field.list(BrandsClusterItem.field()).withDefault([]),
});
export type BrandsCluster = ValueOf<typeof BrandsCluster>;

/** The brand directory; only the letter groups are shown. */
export const BrandsAnswer = defineValue('BrandsAnswer', {
  promotedBrands: field.optional(field.list(Brands.field())).key('promoted_brands'),
  brandsLetters: field.optional(field.list(field.string())).key('brands_letters'),
  brandsByFirstLetters: field
    .optional(field.list(BrandsCluster.field()))
    .key('brands_by_first_letters'),
});
export type BrandsAnswer = ValueOf<typeof BrandsAnswer>;

/** The brand directory answer's body. */
export const BrandsInner = defineValue('BrandsInner', {
  data: field.optional(BrandsAnswer.field()),
});
export type BrandsInner = ValueOf<typeof BrandsInner>;
