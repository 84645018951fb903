/*
 * Shows the refunds as a group of radio buttons under a heading, with a button that opens a bottom
 * sheet about the choice. The section keeps no choice of its own: a tap hands the refund to
 * onChosen, and the mark moves once the parent passes it back as chosenRefund.
 */
import { useId } from 'react';
import type { RefundsList } from '@/core/catalogue/offers/RefundsList';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { valueEquals } from '@/models/valueEquals';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import styles from './RefundChoiceSection.module.css';

type RefundChoiceSectionProps = {
  readonly refunds: readonly RefundsList[];
  /**
   * With null no option is marked.
   */
  readonly chosenRefund: RefundsList | null;
  /**
   * Tapping the refund that is already chosen reports it again, so the handler must cope with
   * repeats.
   */
  readonly onChosen: (refund: RefundsList) => void;
};

/** The refund options of a reimbursed product; a choice is replaced, never cleared. */
export function RefundChoiceSection({ refunds, chosenRefund, onChosen }: RefundChoiceSectionProps) {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const headingId = useId();
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <h3 id={headingId} className={styles.title}>
          {texts.chooseRefund}
        </h3>
        <SvgIconButton
          icon={InformationIcon}
          label={texts.hereYouWillChooseRefund}
          fill="surface"
          size={32}
          iconSize={20}
          onTap={() => void sheets.showTitledBottomSheet(texts.hereYouWillChooseRefund)}
        />
      </div>
      <div role="radiogroup" aria-labelledby={headingId} className={styles.list}>
        {refunds.map((refund, index) => {
          // Compared with valueEquals and not by identity, so the mark does not depend on both
          // being the same object.
          const isChosen = chosenRefund !== null && valueEquals(refund, chosenRefund);
          // React would write a false data attribute out as "false", so it is left off unless
          // chosen, while aria-checked states both cases.
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={isChosen}
              className={styles.tile}
              data-selected={isChosen || undefined}
              onClick={() => onChosen(refund)}
            >
              {refund.name}
            </button>
          );
        })}
      </div>
    </section>
  );
}
