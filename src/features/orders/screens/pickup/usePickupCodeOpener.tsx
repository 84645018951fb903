import { Suspense, lazy, useCallback } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useService } from '@/core/registry/useService';
import { useTexts, withLaterTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';

// The sheet draws a QR code: its encoder loads only once a sheet is opened.
const PickupCodeView = lazy(
  withLaterTexts(() =>
    import('./PickupCodeView').then((module) => ({ default: module.PickupCodeView })),
  ),
);

export type PickupCodeRequest = {
  /** The user's code the QR code carries. */
  readonly userCode: string;
  /** With it the sheet also shows this order's pickup card. */
  readonly orderId?: number;
};

/** Opens the pickup code sheet ("Odbiór zamówienia"); the order page and the order tiles call it. */
export function usePickupCodeOpener(): (request: PickupCodeRequest) => void {
  const sheets = useService(BottomSheetService);
  const analytics = useService(AnalyticsService);
  const texts = useTexts();
  return useCallback(
    ({ userCode, orderId }: PickupCodeRequest) => {
      analytics.trackOpenedQrSheet();
      // Named here: the view's own title comes in only once its code has loaded.
      void sheets.showAppBottomSheet(
        (sheet) => (
          <Suspense fallback={<LoadingIndicatorView />}>
            <PickupCodeView userCode={userCode} orderId={orderId} sheet={sheet} />
          </Suspense>
        ),
        { label: texts.collectOrder },
      );
    },
    [sheets, analytics, texts],
  );
}
