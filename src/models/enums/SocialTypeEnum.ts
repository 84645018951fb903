/*
 * Ties three sign-in providers to lower-case texts equal to their member names, with no fallback
 * provider for another text.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The social sign-in provider. */
export const SocialTypeEnum = defineEnum('SocialTypeEnum', {
  google: { apiText: 'google' },
  facebook: { apiText: 'facebook' },
  apple: { apiText: 'apple' },
});
export type SocialTypeEnum = ValueOf<typeof SocialTypeEnum>;
