import { Suspense, lazy } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import type { UserCardTile } from '@/ui_kit/load_error/UserCardTileContext';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';

// The QR encoder is heavy and only drawn once a card is opened: it stays out of the first screen.
const LoyaltyQrCard = lazy(() =>
  import('./LoyaltyQrCard').then((module) => ({ default: module.LoyaltyQrCard })),
);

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

type LazyLoyaltyQrCardProps = { readonly userCode: string; readonly onClose: () => void };

/** The loyalty card, loaded when first shown. */
export function LazyLoyaltyQrCard(props: LazyLoyaltyQrCardProps) {
  return (
    <Suspense fallback={<LoadingIndicatorView />}>
      <LoyaltyQrCard {...props} />
    </Suspense>
  );
}
