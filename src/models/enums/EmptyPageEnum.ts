import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Which empty health list a placeholder page stands for. */
export const EmptyPageEnum = defineEnum('EmptyPageEnum', {
  medkit: {},
  reminders: {},
});
export type EmptyPageEnum = ValueOf<typeof EmptyPageEnum>;
