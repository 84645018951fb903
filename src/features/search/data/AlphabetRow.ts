import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One row of a lettered list (the brands page, a long filter group): a letter or an item. */
export const AlphabetRow = defineValue('AlphabetRow', {
  /** The letter of a heading, or the item's name. */
  title: field.string(),
  isLetter: field.bool(),
  /** The item's value (a brand's id, a filter value); none on a heading. */
  value: field.optional(field.string()),
  /** Whether the item is chosen; none on a heading. */
  selected: field.optional(field.bool()),
});
export type AlphabetRow = ValueOf<typeof AlphabetRow>;
