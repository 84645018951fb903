import type { AppColorName } from '@/core/theme/AppColors';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { QrCardButton } from '@/ui_kit/small/QrCardButton';
import { ErrorScreenHolder } from '../state/ErrorScreenHolder';
import { LazyLoyaltyQrCard } from './LazyLoyaltyQrCard';

/** The load-error view's way to the QR card, once a profile of this run knows the code. */
export function LoyaltyCardTile({ colour }: { readonly colour: AppColorName }) {
  const texts = useTexts();
  const registry = useRegistry();
  const sheets = useService(BottomSheetService);
  const holder = useOwnedHolder(() => registry.lookUp(ErrorScreenHolder));
  const { userCode } = useHolderState(holder);
  if (userCode === null) return null;
  const showCard = () => {
    void sheets.showPlainBottomSheet(
      (sheet) => <LazyLoyaltyQrCard userCode={userCode} onClose={() => sheet.close()} />,
      { label: texts.collectOrder },
    );
  };
  return <QrCardButton label={texts.yourUserCard} colour={colour} onTap={showCard} />;
}
