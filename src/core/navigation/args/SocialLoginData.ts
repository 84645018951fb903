import { defineValue } from '@/models/defineValue';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** A half-finished social sign-in, carried to the screen that takes its next step. */
export const SocialLoginData = defineValue('SocialLoginData', {
  mail: field.string(),
  socialId: field.string(),
  /** The provider's token. */
  idToken: field.string().secret(),
  userId: field.optional(field.int()),
  socialType: SocialTypeEnum.field(),
});
export type SocialLoginData = ValueOf<typeof SocialLoginData>;
