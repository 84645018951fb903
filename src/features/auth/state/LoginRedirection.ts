/*
 * Builds a union of three waiting screens from one shared field object, so `socialType` reads the
 * same way in each case and may be absent in each.
 */
import { defineUnion } from '@/models/defineUnion';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

const socialType = { socialType: field.optional(SocialTypeEnum.field()) };

/** The screen a sign-in needs before it can finish. */
export const LoginRedirection = defineUnion('LoginRedirection', {
  regulations: socialType,
  regulationsNewAccount: socialType,
  joinAccount: socialType,
});
export type LoginRedirection = ValueOf<typeof LoginRedirection>;
