import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A social sign-in that needs one more step: the `data` of a 201 answer of "/user/social_media". */
export const AuthPartialSuccessResponse = defineValue('AuthPartialSuccessResponse', {
  mail: field.string(),
  socialId: field.string().key('social_id'),
  /** Present when the account exists far enough to hold a session. */
  userHash: field.optional(field.string()).key('user_hash').secret(),
  /** Absent when the e-mail belongs to an account not yet joined to the provider. */
  user_id: field.optional(field.int({ isFromAnyNumber: true })).key('user_id'),
  userMessage: field.optional(field.string()).key('user_message'),
  isNewAccount: field.optional(field.bool()).key('is_new_account'),
});
export type AuthPartialSuccessResponse = ValueOf<typeof AuthPartialSuccessResponse>;
