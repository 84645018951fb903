import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * Stages of the swipe-to-buy hint's 900 ms animation, each with the time it ends at. Its text form
 * is "AnimationStages.member".
 */
export const SwipeBuyHintStages = defineEnum('AnimationStages', {
  start: { endMs: 200 },
  stay: { endMs: 700 },
  back: { endMs: 900 },
});
export type SwipeBuyHintStages = ValueOf<typeof SwipeBuyHintStages>;
