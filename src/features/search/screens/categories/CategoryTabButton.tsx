import styles from './CategoryTabButton.module.css';

type CategoryTabButtonProps = {
  readonly label: string;
  readonly isSelected: boolean;
  /** Which side of the row it is on, for its margins. */
  readonly side: 'start' | 'end';
  readonly onTap: () => void;
};

/** One of the two tabs over the categories screen's pages. */
export function CategoryTabButton({ label, isSelected, side, onTap }: CategoryTabButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={styles.tab}
      data-side={side}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
