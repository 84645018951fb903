/*
 * Decodes the answer to adding a med kit: the outer value unwraps `data`, the inner one holds the
 * id, and `MedKitPlainApi.postAdd` reads both through `AddMedKitResponse.fromJson`.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const AddMedKitResponseData = defineValue('AddMedKitResponseData', {
  /** The new med kit's id. */
  id: field.int({ isFromAnyNumber: true }),
});
export type AddMedKitResponseData = ValueOf<typeof AddMedKitResponseData>;

export const AddMedKitResponse = defineValue('AddMedKitResponse', {
  data: AddMedKitResponseData.field(),
});
export type AddMedKitResponse = ValueOf<typeof AddMedKitResponse>;
