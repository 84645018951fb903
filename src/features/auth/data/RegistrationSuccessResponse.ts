/*
 * Reads the answer to a registration: `{ "data": { "user_id": 12 } }` becomes a value whose
 * `data.userId` is 12. The id is required here, unlike in the password reset answer.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const RegistrationSuccessData = defineValue('RegistrationSuccessData', {
  userId: field.int({ isFromAnyNumber: true }).key('user_id'),
});
export type RegistrationSuccessData = ValueOf<typeof RegistrationSuccessData>;

/** The answer of "/user/register": the new, not yet active, user's id. */
export const RegistrationSuccessResponse = defineValue('RegistrationSuccessResponse', {
  data: RegistrationSuccessData.field(),
});
export type RegistrationSuccessResponse = ValueOf<typeof RegistrationSuccessResponse>;
