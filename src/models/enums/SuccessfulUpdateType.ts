import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** What a successful review change was. */
export const SuccessfulUpdateType = defineEnum('SuccessfulUpdateType', {
  addedReview: {},
  removedReview: {},
});
export type SuccessfulUpdateType = ValueOf<typeof SuccessfulUpdateType>;
