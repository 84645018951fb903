import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A change of one product's favourite flag: true when it became a favourite. */
export const IdFlagPair = defineValue('IdFlagPair', {
  productId: field.int(),
  isFavourite: field.bool(),
});
export type IdFlagPair = ValueOf<typeof IdFlagPair>;
