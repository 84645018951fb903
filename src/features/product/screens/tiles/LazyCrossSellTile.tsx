import { Suspense, lazy } from 'react';
import type { CrossSellTileView } from '@/core/catalogue/CrossSellTileSlot';

// The suggestions show only after an add: their tile loads then, not with the first screen.
const CrossSellTile = lazy(() =>
  import('./CrossSellTile').then((module) => ({ default: module.CrossSellTile })),
);

/** The tile of a product the basket suggests, loaded when the first one shows. */
export const lazyCrossSellTile: CrossSellTileView = (product, index) => (
  <Suspense fallback={null}>
    <CrossSellTile product={product} index={index} />
  </Suspense>
);
