/*
 * Offers two opposite review orders, by age, as bare members without an API text.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The sort order of reviews. */
export const OrderReviewBy = defineEnum('OrderReviewBy', {
  newest: {},
  oldest: {},
});
export type OrderReviewBy = ValueOf<typeof OrderReviewBy>;
