import { Suspense, lazy } from 'react';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';

// The QR encoder is heavy and only drawn once a card is opened: it stays out of the first screen.
const LoyaltyQrCard = lazy(() =>
  import('./LoyaltyQrCard').then((module) => ({ default: module.LoyaltyQrCard })),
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
