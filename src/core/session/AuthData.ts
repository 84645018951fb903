import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** How the user signed in. */
export type SignInMethod = 'mail' | 'google' | 'facebook' | 'apple';

/** The signed-in user, as the API hands it out at sign-in and as it is kept under "user". */
export const AuthData = defineValue('AuthData', {
  apiUserId: field.int({ isFromAnyNumber: true }).key('api_user_id'),
  /** Together with the id, the user's credential towards the API. */
  apiUserHash: field.string().key('api_user_hash').secret(),
  apiUserMail: field.string().key('api_user_mail'),
  favoritesProductsCount: field.int({ isFromAnyNumber: true }).key('favorites_products_count'),
  /** A `SignInMethod` text; absent in records straight from the API. */
  signInMethod: field.optional(field.string()).key('signInMethod'),
});
export type AuthData = ValueOf<typeof AuthData>;
