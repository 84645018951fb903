import { FloppyDiskAltIcon } from '@/ui_kit/icons/FloppyDiskAltIcon';
import { AppButton } from './AppButton';
import styles from './SaveButton.module.css';

type SaveButtonProps = {
  readonly label: string;
  readonly onPressed: () => void;
};

/** The main button that saves a form or a sheet: a floppy disk before its text. */
export function SaveButton({ label, onPressed }: SaveButtonProps) {
  return (
    <AppButton
      label={
        <span className={styles.label}>
          <FloppyDiskAltIcon size={24} />
          {label}
        </span>
      }
      onPressed={onPressed}
    />
  );
}
