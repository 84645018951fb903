import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import styles from './CheckedNameRow.module.css';

export type CheckedNameRowProps = {
  readonly name: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Where the row sits in a group, for the list to frame the group. */
  readonly isFirstInGroup?: boolean;
  readonly isLastInGroup?: boolean;
};

/** A name to tap in a list of choices; a chosen one in the primary colour, with a check mark. */
export function CheckedNameRow({
  name,
  isSelected,
  onTap,
  isFirstInGroup = false,
  isLastInGroup = false,
}: CheckedNameRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={isSelected}
      data-first={isFirstInGroup || undefined}
      data-last={isLastInGroup || undefined}
      onClick={onTap}
    >
      <span className={isSelected ? `${styles.name} ${styles.selected}` : styles.name}>{name}</span>
      {isSelected && (
        <span className={styles.check}>
          <CheckmarkIcon size={14} />
        </span>
      )}
    </button>
  );
}
