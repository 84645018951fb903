/*
 * Draws the placeholder for an empty list, choosing its three texts by the kind of list.
 */
import { useTexts } from '@/l10n';
import { DashedAddBox } from '@/ui_kit/small/DashedAddBox';
import styles from './HealthDashboard.module.css';

export type EmptyPageKind = 'medkit' | 'reminders';

type HealthEmptyStateProps = {
  readonly kind: EmptyPageKind;
  /**
   * Optional: without it the add box still shows, but a tap does nothing.
   */
  readonly onAdd?: () => void;
  /**
   * When false, the title and description are dropped and just the add box remains.
   */
  readonly showTexts: boolean;
};

/** An empty med kit or reminder list, with the button that adds the first entry. */
export function HealthEmptyState({ kind, onAdd, showTexts }: HealthEmptyStateProps) {
  const texts = useTexts();
  // One choice sets all three texts together, so a heading cannot meet the other kind's button.
  const [title, description, add] =
    kind === 'medkit'
      ? [texts.medKitIsEmpty, texts.addProductsToMedKit, texts.plusAddProduct]
      : [texts.noReminders, texts.functionAllowsReminders, texts.plusAddReminder];
  return (
    <div className={styles.emptyState}>
      {showTexts && (
        <>
          <h3>{title}</h3>
          <p>{description}</p>
        </>
      )}
      <DashedAddBox onTap={() => onAdd?.()}>{add}</DashedAddBox>
    </div>
  );
}
