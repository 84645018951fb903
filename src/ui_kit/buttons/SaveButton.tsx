import { FloppyDiskAltIcon } from '@/ui_kit/icons/FloppyDiskAltIcon';
import { AppButton } from './AppButton';
import styles from './SaveButton.module.css';

type SaveButtonProps = {
  readonly label: string;
  readonly onPressed: () => void;
  readonly iconSize?: number;
};

/** The main button that saves a form or a sheet: a floppy disk before its text. */
export function SaveButton({ label, onPressed, iconSize = 24 }: SaveButtonProps) {
  return (
    <AppButton
      label={
        <span className={styles.label}>
          <FloppyDiskAltIcon size={iconSize} />
          {label}
        </span>
      }
      onPressed={onPressed}
    />
  );
}
