/*
 * Shows the birth date as a pressable field and asks for a new one in a bottom sheet. The field
 * keeps no date of its own: a press opens the sheet on the current `value`, and the date it closes
 * with goes to `onChanged`. The parent has to pass that date back as `value` for the text to
 * change.
 */
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { formatDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { CalendarIcon } from '@/ui_kit/icons/CalendarIcon';
import { BirthDateSheet } from './BirthDateSheet';
import { ChoiceFieldButton } from './ChoiceFieldButton';
import styles from './ChoiceFieldButton.module.css';

export type BirthDateFieldProps = {
  value?: Date;
  /** The date saved in the sheet; a sheet closed otherwise changes nothing. */
  onChanged: (date: Date) => void;
};

/** The birth date, shown as "05.03.1980" and chosen on wheels in a sheet. */
export function BirthDateField({ value, onChanged }: BirthDateFieldProps) {
  const texts = useTexts();
  async function choose(): Promise<void> {
    const chosen = await serviceRegistry
      .lookUp(BottomSheetService)
      .showCompactBottomSheet<Date>((sheet) => (
        <BirthDateSheet initialDate={value} sheet={sheet} />
      ));
    // The sheet's onClose closes it without a date, which arrives here as undefined and leaves the
    // parent's value alone.
    if (chosen !== undefined) onChanged(chosen);
  }
  return (
    <ChoiceFieldButton
      verticalPadding={5}
      onPress={() => void choose()}
      icon={<CalendarIcon size={24} />}
    >
      <span className={styles.label}>{texts.dateOfBirth}</span>
      <span className={styles.value} style={{ marginTop: 5 }}>
        {value === undefined ? texts.emptyDateInput : formatDateDotted(value)}
      </span>
    </ChoiceFieldButton>
  );
}
