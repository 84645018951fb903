/*
 * Draws a bar with a single accept button and hands its press to the caller's `onAccept`, keeping
 * no state of its own.
 */
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import styles from './AcceptRegulationsBar.module.css';

type AcceptRegulationsBarProps = { readonly onAccept: () => void };

/** The bottom bar of the regulations page. */
export function AcceptRegulationsBar({ onAccept }: AcceptRegulationsBarProps) {
  return (
    <div className={styles.bar}>
      <AppButton label={useTexts().iAcceptRegulations} onPressed={onAccept} />
    </div>
  );
}
