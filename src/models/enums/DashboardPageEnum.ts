import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** A place inside the dashboard that a link can open. */
export const DashboardPageEnum = defineEnum('DashboardPageEnum', {
  discountSection: {},
});
export type DashboardPageEnum = ValueOf<typeof DashboardPageEnum>;
