/*
 * Describes the med kit picker while it waits, when it has a list and after a failure with its
 * cause. An empty list is still a `success`.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MedKitListItem } from '../data/MedKitListAnswer';

/** The sheet in which the user picks a med kit. */
export const ChooseMedkitState = defineUnion('ChooseMedkitState', {
  loading: {},
  success: { medKits: field.list(MedKitListItem.field()) },
  error: { error: ErrorGeneral.field() },
});
export type ChooseMedkitState = ValueOf<typeof ChooseMedkitState>;
