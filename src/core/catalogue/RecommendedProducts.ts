import { token } from '@/core/registry/ServiceKey';
import type { StateHolder } from '@/core/state/StateHolder';
import type { RecommendedState } from './RecommendedState';

/** One screen's recommended products; the screen that makes it closes it. */
export type RecommendedProducts = Pick<
  StateHolder<RecommendedState>,
  'state' | 'states' | 'listen' | 'close'
> & {
  loadRecommendedProducts(): Promise<void>;
};

/** A new list of recommended products for each look-up, for features other than the catalogue. */
export const recommendedProductsToken = token<RecommendedProducts>('RecommendedProducts');
