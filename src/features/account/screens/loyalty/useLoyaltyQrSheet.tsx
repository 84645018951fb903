import { use, useCallback } from 'react';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { PickupCodeSheetContext } from '@/ui_kit/pickup_code/PickupCodeSheetContext';

/**
 * `showLoyaltyQrSheet`: the user's card, the pickup code sheet for the user code alone. The
 * profile header, the load-error view's tile and the update screen's tile open the same one.
 */
export function useLoyaltyQrSheet(): (userCode: string) => void {
  const sheets = useService(BottomSheetService);
  const CodeView = use(PickupCodeSheetContext);
  const texts = useTexts();
  return useCallback(
    (userCode: string) => {
      if (CodeView === null) return;
      void sheets.showAppBottomSheet((sheet) => <CodeView userCode={userCode} sheet={sheet} />, {
        label: texts.collectOrder,
      });
    },
    [sheets, CodeView, texts],
  );
}
