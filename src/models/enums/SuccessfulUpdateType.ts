/*
 * Defines two members with empty settings: neither carries an API text, and no fallback is named.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** What a successful review change was. */
export const SuccessfulUpdateType = defineEnum('SuccessfulUpdateType', {
  addedReview: {},
  removedReview: {},
});
export type SuccessfulUpdateType = ValueOf<typeof SuccessfulUpdateType>;
