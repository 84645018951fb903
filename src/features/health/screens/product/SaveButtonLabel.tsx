import { useTexts } from '@/l10n';
import { FloppyDiskAltIcon } from '@/ui_kit/icons/FloppyDiskAltIcon';
import styles from './MedKitProductForms.module.css';

/** "Zapisz" beside the disk, on the forms' main button. */
export function SaveButtonLabel() {
  return (
    <span className={styles.saveLabel}>
      <FloppyDiskAltIcon size={20} />
      {useTexts().save}
    </span>
  );
}
