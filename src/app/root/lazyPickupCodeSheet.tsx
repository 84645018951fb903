import { Suspense, lazy } from 'react';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { withLaterTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { PickupCodeSheetView } from '@/ui_kit/pickup_code/PickupCodeSheetContext';
import { importWithScreenRows } from '@/app/registrations/screenRows';

/**
 * The pickup code view, loaded with its rows when a sheet first opens: it draws a QR code, whose
 * encoder stays out of the first screen, and any screen's error view may open it.
 */
export function lazyPickupCodeSheet(registry: ServiceRegistry): PickupCodeSheetView {
  const PickupCodeView = lazy(
    withLaterTexts(() =>
      importWithScreenRows(
        registry,
        ['orderTiles'],
        () => import('@/features/orders/screens/pickup/PickupCodeView'),
      ).then((module) => ({ default: module.PickupCodeView })),
    ),
  );
  return function PickupCodeSheet(props) {
    return (
      <Suspense fallback={<LoadingIndicatorView />}>
        <PickupCodeView {...props} />
      </Suspense>
    );
  };
}
