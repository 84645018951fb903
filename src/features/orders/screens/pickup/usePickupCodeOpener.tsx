import { use, useCallback } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { PickupCodeSheetContext } from '@/ui_kit/pickup_code/PickupCodeSheetContext';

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
  // The root's view, which loads the sheet's code when first opened.
  const PickupCodeView = use(PickupCodeSheetContext);
  return useCallback(
    ({ userCode, orderId }: PickupCodeRequest) => {
      if (PickupCodeView === null) return;
      analytics.trackOpenedQrSheet();
      // Named here: the view's own title comes in only once its code has loaded.
      void sheets.showAppBottomSheet(
        (sheet) => <PickupCodeView userCode={userCode} orderId={orderId} sheet={sheet} />,
        { label: texts.collectOrder },
      );
    },
    [sheets, analytics, texts, PickupCodeView],
  );
}
