import { AppButton } from '@/ui_kit/buttons/AppButton';
import styles from './PlebiscytChrome.module.css';

type PlebiscytBottomActionProps = {
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
};

/** The confirmation flow's bottom strip with its one button. */
export function PlebiscytBottomAction({ label, onPressed }: PlebiscytBottomActionProps) {
  return (
    <div className={styles.bottomAction}>
      <AppButton label={label} onPressed={onPressed} />
    </div>
  );
}
