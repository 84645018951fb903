import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * Stages of the med kit's 1400 ms swipe hint, each with the time it ends at. Its text form is
 * "AnimationStages.member".
 */
export const MedKitSwipeHintStages = defineEnum('AnimationStages', {
  start: { endMs: 300 },
  stay: { endMs: 1100 },
  back: { endMs: 1400 },
});
export type MedKitSwipeHintStages = ValueOf<typeof MedKitSwipeHintStages>;
