/*
 * Reads the product's plebiscite entry from JSON, with each field optional. The product model is
 * stricter: its nomination needs a category title, a category id and a status, so an entry lacking
 * one of them cannot fill it as it stands.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** The product's place in the yearly product plebiscite. */
export const Plebiscite = defineValue('Plebiscite', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  categoryName: field.optional(field.string()).key('category_name'),
  categoryId: field.optional(wholeNumber()).key('category_id'),
  /** Such as "category_winner". */
  status: field.optional(field.string()),
  voted: field.optional(wholeNumber()),
});
export type Plebiscite = ValueOf<typeof Plebiscite>;
