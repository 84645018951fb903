import type { ComponentType, ReactNode } from 'react';
import { token } from '@/core/registry/ServiceKey';

export type PromotionTopButtonsProps = {
  /** The promotion screen's content, below the buttons. */
  readonly children: ReactNode;
};

/**
 * Back and the product search over a promotion screen, which cannot import the search. The
 * search's screen rows fill it, so the first frame carries none of it.
 */
export const promotionTopButtonsToken =
  token<ComponentType<PromotionTopButtonsProps>>('PromotionTopButtons');
