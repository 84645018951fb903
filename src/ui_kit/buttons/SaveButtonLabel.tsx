import { useTexts } from '@/l10n';
import { FloppyDiskAltIcon } from '@/ui_kit/icons/FloppyDiskAltIcon';
import styles from './SaveButtonLabel.module.css';

/** "Zapisz" after the floppy disk: the label of the forms' and sheets' save buttons. */
export function SaveButtonLabel() {
  const texts = useTexts();
  return (
    <span className={styles.label}>
      <FloppyDiskAltIcon size={24} />
      {texts.save}
    </span>
  );
}
