/*
 * Reads one picture from JSON, where the address is required and the name may be absent.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One picture of the product. */
export const Images = defineValue('Images', {
  name: field.optional(field.string()),
  url: field.string(),
});
export type Images = ValueOf<typeof Images>;
