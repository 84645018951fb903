import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const text = () => field.optional(field.string());

/** One picture in its normal, high-density and small size. */
export const PlebiscytImagesItem = defineValue('PlebiscytImagesItem', {
  alt: field.string(),
  src: text(),
  srcRetina: text().key('src_retina'),
  srcMini: text().key('src_mini'),
});
export type PlebiscytImagesItem = ValueOf<typeof PlebiscytImagesItem>;

/** A picture gallery; the gallery route's extra. */
export const PlebiscytImages = defineValue('PlebiscytImages', {
  type: field.string(),
  images: field.optional(field.list(PlebiscytImagesItem.field())),
});
export type PlebiscytImages = ValueOf<typeof PlebiscytImages>;
