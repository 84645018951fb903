/*
 * Puts the notes form into a bottom sheet and sends its text to the product holder. Saving does
 * not close the sheet by itself: that is left to useCloseOnSave, which gets the same close
 * function as the form's close button and the layout's onAway.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import type { MedKitProductDetailsDomainModel } from '../../data/MedKitProductDetailsDomainModel';
import type { MedKitProductHolder } from '../../state/MedKitProductHolder';
import { CommentsForm } from './CommentsForm';
import { MedKitProductSheetLayout } from './MedKitProductSheetLayout';
import { useCloseOnSave } from './useCloseOnSave';

type CommentsSheetProps = {
  readonly holder: MedKitProductHolder;
  readonly product: MedKitProductDetailsDomainModel;
  readonly medKit: MedKitDetailsDomainModel;
  /**
   * The result type is never, so this sheet has no value to hand to its opener.
   */
  readonly sheet: SheetControl<never>;
};

/** "Uwagi": the notes of the product as the screen showed it. */
export function CommentsSheet({ holder, product, medKit, sheet }: CommentsSheetProps) {
  const close = () => sheet.close();
  useCloseOnSave(holder, close);
  return (
    <MedKitProductSheetLayout holder={holder} onAway={close} isLifted>
      {() => (
        <CommentsForm
          initialText={product.userComments}
          onClose={close}
          onSave={(text) => void holder.saveMedKitProductComments(medKit, product, text)}
        />
      )}
    </MedKitProductSheetLayout>
  );
}
