import { useState } from 'react';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { SaveButton } from '@/ui_kit/buttons/SaveButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { FromTodayDatePicker } from '@/ui_kit/pickers/FromTodayDatePicker';
import styles from './MedKitProductForms.module.css';

type ExpiryDateFormProps = {
  /** The date the wheels open on: the stored one ahead of now, else today. */
  readonly shownDate: Date;
  readonly onSave: (date: Date) => void;
  readonly onClose: () => void;
};

/** The expiry date on three wheels, from today on; the date saved is the date shown. */
export function ExpiryDateForm({ shownDate, onSave, onClose }: ExpiryDateFormProps) {
  const texts = useTexts();
  const [chosen, setChosen] = useState(shownDate);
  return (
    <div className={styles.form}>
      <TitleBar title={texts.expirationDate} trailing={<CloseIconButton onTap={onClose} />} />
      <FromTodayDatePicker initialDate={shownDate} onChanged={setChosen} />
      <SaveButton label={texts.save} iconSize={20} onPressed={() => onSave(chosen)} />
    </div>
  );
}
