import styles from './SelectionMark.module.css';

/** The ring of a choice: thick and in the brand colour when chosen, thin and muted otherwise. */
export function SelectionMark({ isSelected }: { isSelected: boolean }) {
  return (
    <span className={styles.mark} data-selected={isSelected || undefined} aria-hidden="true" />
  );
}
