/*
 * Separates a missing rating from a missing comment; no member stands for both at once.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Why a review was refused. */
export const ReviewErrorType = defineEnum('ReviewErrorType', {
  noRating: {},
  noComment: {},
});
export type ReviewErrorType = ValueOf<typeof ReviewErrorType>;
