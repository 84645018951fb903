/*
 * Describes a named list of dictionary values as the answer carries it. The list itself is
 * required, while the ids, names and the count may be absent, so code that reads them has to
 * handle their absence.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/**
 * Also the type of the product model's `traits`.
 */
export const DictionaryValue = defineValue('DictionaryValue', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
});
export type DictionaryValue = ValueOf<typeof DictionaryValue>;

/** A named list of dictionary values; only a positive `count` makes its values traits. */
export const DictionaryEntry = defineValue('DictionaryEntry', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  count: field.optional(wholeNumber()),
  list: field.list(DictionaryValue.field()),
});
export type DictionaryEntry = ValueOf<typeof DictionaryEntry>;
