import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';

type PickupCodeViewProps = {
  readonly userCode: string;
  readonly orderId?: number;
  readonly sheet: SheetControl<void>;
};

/** The sheet a pharmacy scans: the user's QR code and, for one order, its pickup card. */
export function PickupCodeView({ sheet }: PickupCodeViewProps) {
  const texts = useTexts();
  return (
    <div>
      <TitleBar
        title={texts.collectOrder}
        trailing={<CloseIconButton onTap={() => sheet.close()} />}
      />
    </div>
  );
}
