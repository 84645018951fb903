import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The smallest product record a view shows: the story posts' products and the med kit's rows. */
export const CompactProductData = defineValue('CompactProductData', {
  id: field.int(),
  /** A picture address. */
  image: field.optional(field.string()),
  name: field.string(),
  available: field.bool(),
  price: field.double(),
});
export type CompactProductData = ValueOf<typeof CompactProductData>;
