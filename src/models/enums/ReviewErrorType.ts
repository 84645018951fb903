import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** Why a review was refused. */
export const ReviewErrorType = defineEnum('ReviewErrorType', {
  noRating: {},
  noComment: {},
});
export type ReviewErrorType = ValueOf<typeof ReviewErrorType>;
