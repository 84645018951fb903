import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import styles from './PickerSheetLayout.module.css';

type PickerSheetLayoutProps = {
  title: string;
  /** Closes the sheet without a result. */
  onClose: () => void;
  /** Closes the sheet with its selected value; without it the button is disabled. */
  onSave?: () => void;
  /** "Zapisz" when absent. */
  saveLabel?: string;
  children: ReactNode;
};

/** The body of a picker sheet: its title bar with the close cross, the picker, then "Zapisz". */
export function PickerSheetLayout({
  title,
  onClose,
  onSave,
  saveLabel,
  children,
}: PickerSheetLayoutProps) {
  const texts = useTexts();
  return (
    <div className={styles.sheet}>
      <TitleBar title={title} trailing={<CloseIconButton onTap={onClose} />} />
      <div className={styles.picker}>{children}</div>
      <div className={styles.save}>
        <AppButton label={saveLabel ?? texts.save} onPressed={onSave} />
      </div>
    </div>
  );
}
