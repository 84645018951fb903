import { wholeNumber } from './wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A brand the shop puts forward, with its page address and logo; any member may be missing. */
export const Brands = defineValue('Brands', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  url: field.optional(field.string()),
  imageSrc: field.optional(field.string()).key('image_src'),
});
export type Brands = ValueOf<typeof Brands>;
