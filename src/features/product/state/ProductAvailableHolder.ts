import { StateHolder } from '@/core/state/StateHolder';
import { ProductAvailableState } from './ProductAvailableState';

/** Kept in the registry with the shop's other holders; no screen shows it yet. */
export class ProductAvailableHolder extends StateHolder<ProductAvailableState> {
  constructor() {
    super(ProductAvailableState.loading());
  }
}
