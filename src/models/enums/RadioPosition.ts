import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The side of a radio row on which the radio mark stands. */
export const RadioPosition = defineEnum('RadioPosition', {
  leading: {},
  trailing: {},
});
export type RadioPosition = ValueOf<typeof RadioPosition>;
