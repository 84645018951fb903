import { SwipeBuyHintStages } from '@/models/enums/SwipeBuyHintStages';
import { animationStageAt } from '@/models/enums/animationStageAt';

/** How far the hint has lifted the first product (0 to 1), `elapsedMs` into its run. */
export function swipeHintLift(elapsedMs: number): number {
  const stage = animationStageAt(SwipeBuyHintStages.values, elapsedMs);
  switch (stage) {
    case SwipeBuyHintStages.start:
      return Math.max(0, elapsedMs) / SwipeBuyHintStages.start.endMs;
    case SwipeBuyHintStages.stay:
      return 1;
    default: {
      const backMs = SwipeBuyHintStages.back.endMs - SwipeBuyHintStages.stay.endMs;
      return Math.max(0, 1 - (elapsedMs - SwipeBuyHintStages.stay.endMs) / backMs);
    }
  }
}

/** The hint's whole run. */
export const swipeHintMs = SwipeBuyHintStages.back.endMs;
