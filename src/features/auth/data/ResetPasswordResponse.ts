/*
 * Reads the answer to a password reset request. The user id inside `data` is optional, so code
 * that uses it has to cope with an answer without one.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

export const ResetPasswordData = defineValue('ResetPasswordData', {
  userId: field.optional(field.int({ isFromAnyNumber: true })).key('user_id'),
});
export type ResetPasswordData = ValueOf<typeof ResetPasswordData>;

/** The answer of "/user/password_reset_request". */
export const ResetPasswordResponse = defineValue('ResetPasswordResponse', {
  data: ResetPasswordData.field(),
});
export type ResetPasswordResponse = ValueOf<typeof ResetPasswordResponse>;
