import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** The sort order of reviews. */
export const OrderReviewBy = defineEnum('OrderReviewBy', {
  newest: {},
  oldest: {},
});
export type OrderReviewBy = ValueOf<typeof OrderReviewBy>;
