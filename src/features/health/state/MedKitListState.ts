/*
 * Declares the people list's states: only success carries entries, so a reload or an error drops
 * the list from the state.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MedKitListItem } from '../data/MedKitListAnswer';

/** The people list. */
export const MedKitListState = defineUnion('MedKitListState', {
  loading: {},
  success: { medKits: field.list(MedKitListItem.field()) },
  error: { error: ErrorGeneral.field() },
});
export type MedKitListState = ValueOf<typeof MedKitListState>;
