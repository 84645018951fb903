import { Suspense, lazy } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import type { UserCardTile } from '@/ui_kit/load_error/UserCardTileContext';

// The tile shows only on the load-error view, and opens the card: both load when first needed.
const LoyaltyCardTile = lazy(() =>
  import('./LoyaltyCardTile').then((module) => ({ default: module.LoyaltyCardTile })),
);

/** The load-error view's card tile, loaded when the view first shows. */
export const lazyLoyaltyCardTile: UserCardTile = (colour: AppColorName) => (
  <Suspense fallback={null}>
    <LoyaltyCardTile colour={colour} />
  </Suspense>
);
