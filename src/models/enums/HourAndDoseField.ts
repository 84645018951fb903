import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** Which part of a reminder's hour-and-dose row is being edited. */
export const HourAndDoseField = defineEnum('HourAndDoseField', {
  hour: {},
  dose: {},
  unit: {},
});
export type HourAndDoseField = ValueOf<typeof HourAndDoseField>;
