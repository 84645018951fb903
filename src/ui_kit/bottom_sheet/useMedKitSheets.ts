import { addReminderSheetToken } from '@/core/health/AddReminderSheet';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { useOptionalService, useService } from '@/core/registry/useService';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useTexts } from '@/l10n';
import { BottomSheetService } from './BottomSheetService';

type MedKitSheetsOptions = {
  readonly productId: number;
  /**
   * Puts the product into the chosen med kit: with `notify` the outcome is the sheet's to tell,
   * without it the add is quiet. True when the product is there.
   */
  readonly add: (medKitId: number, notify: boolean) => Promise<boolean>;
  /** Closes the sheet that offers the rows. */
  readonly close: () => void;
};

/**
 * The med-kit and reminder rows of a product's sheet, for a signed-in user: pick a med kit, then
 * add the product to it, or add it quietly and set a reminder. Until the med-kit feature (or the
 * reminders) fills its token, a row only closes the sheet.
 */
export function useMedKitSheets({ productId, add, close }: MedKitSheetsOptions): {
  readonly addToMedKit: () => void;
  readonly addReminder: () => void;
} {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const medKits = useOptionalService(medKitShelfToken);
  const reminderSheet = useOptionalService(addReminderSheetToken);
  // A closed sheet is gone once its exit has played; a chooser's answer after that does nothing.
  const isShown = useIsMounted();

  const addToMedKit = () => {
    if (medKits === null) {
      close();
      return;
    }
    void (async () => {
      const medKitId = await sheets.showPlainBottomSheet(medKits.chooser);
      if (medKitId === undefined) return;
      await add(medKitId, true);
    })();
  };

  const addReminder = () => {
    if (medKits === null || reminderSheet === null) {
      close();
      return;
    }
    void (async () => {
      const medKitId = await sheets.showPlainBottomSheet(medKits.chooser);
      if (medKitId === undefined || !isShown()) return;
      const isInMedKit = await add(medKitId, false);
      if (!isInMedKit || !isShown()) return;
      // Its content loads after it opens: the sheet is named here, not by a heading.
      await sheets.showPlainBottomSheet(reminderSheet(productId, medKitId), {
        label: texts.reminder,
      });
    })();
  };

  return { addToMedKit, addReminder };
}
