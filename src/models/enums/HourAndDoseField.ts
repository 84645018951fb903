import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Which part of a reminder's hour-and-dose row is being edited. */
export const HourAndDoseField = defineEnum('HourAndDoseField', {
  hour: {},
  dose: {},
  unit: {},
});
export type HourAndDoseField = ValueOf<typeof HourAndDoseField>;
