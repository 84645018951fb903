import { defineEnum } from '../defineEnum';
import type { ValueOf } from '../valueTypes';

/** The side of a radio row on which the radio mark stands. */
export const RadioPosition = defineEnum('RadioPosition', {
  leading: {},
  trailing: {},
});
export type RadioPosition = ValueOf<typeof RadioPosition>;
