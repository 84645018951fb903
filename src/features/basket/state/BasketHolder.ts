import { StateHolder } from '@/core/state/StateHolder';
import { BasketState } from './BasketState';

/** The checkout page's reload trigger. */
export class BasketHolder extends StateHolder<BasketState> {
  constructor() {
    super(BasketState.loading());
  }

  /** The root runs it once, right after creating the holder. */
  markFetched(): void {
    this.emitIfOpen(BasketState.loading());
    this.emitIfOpen(BasketState.fetched());
  }
}
