import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import styles from './MinOrderForPharmacyPickupNote.module.css';

export type MinOrderForPharmacyPickupNoteProps = {
  /** Used as a page's top bar: the strip starts below the status bar. */
  readonly isBelowStatusBar: boolean;
};

// The amount is the shop's fixed threshold, written the way the note shows it.
const minimumAmountText = '25 ZŁ';

/** The strip telling the least order that can be reserved for pickup in a pharmacy. */
export function MinOrderForPharmacyPickupNote({
  isBelowStatusBar,
}: MinOrderForPharmacyPickupNoteProps) {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  return (
    <div className={styles.note} data-below-status-bar={isBelowStatusBar}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.info}
          aria-label={texts.reachTheAmountToBuyInPharmacy}
          onClick={() => void sheets.showTitledBottomSheet(texts.reachTheAmountToBuyInPharmacy)}
        >
          <span className={styles.infoPicture} />
        </button>
        <span className={styles.text}>
          {texts.minOrder}
          <span className={styles.amount}>{minimumAmountText}</span>
        </span>
      </div>
    </div>
  );
}
