import { Suspense, lazy } from 'react';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { withLaterTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { PickupCodeSheetView } from '@/ui_kit/pickup_code/PickupCodeSheetContext';

/**
 * The pickup code view, loaded with its rows when a sheet first opens: it draws a QR code, whose
 * encoder stays out of the first screen, and any screen's error view may open it. The loader is
 * a module of its own, so the first screen names none of the view's files.
 */
export function lazyPickupCodeSheet(registry: ServiceRegistry): PickupCodeSheetView {
  const PickupCodeView = lazy(
    withLaterTexts(() =>
      import('./loadPickupCodeView').then(({ loadPickupCodeView }) => loadPickupCodeView(registry)),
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
