import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The kind of an incoming e-mail link. */
export const EmailLabsRedirection = defineEnum('EmailLabsRedirection', {
  activateAccount: {},
  other: {},
  resetPassword: {},
});
export type EmailLabsRedirection = ValueOf<typeof EmailLabsRedirection>;
