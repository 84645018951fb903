import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { SocialLoginData } from '@/core/navigation/args/SocialLoginData';
import { LoginRedirection } from './LoginRedirection';

/**
 * The app's one sign-in state. `initial` rests (with `error` after a failed attempt); `loading`
 * runs an attempt, or, with `profile`, is signed in, or, with `loginRedirection`, waits for
 * another screen.
 */
export const LoginState = defineUnion('LoginState', {
  initial: {
    /** The address of an account just deleted. */
    deletedEmail: field.optional(field.string()),
    error: field.optional(ErrorGeneral.field()),
  },
  loading: {
    resettingPassword: field.bool().withDefault(false),
    resetComplete: field.bool().withDefault(false),
    /** The profile record read after the sign-in. */
    profile: field.optional(field.opaque<object>()),
    socialLoginData: field.optional(SocialLoginData.field()),
    loginRedirection: field.optional(LoginRedirection.field()),
  },
});
export type LoginState = ValueOf<typeof LoginState>;
