import styles from './PagerTab.module.css';

type PagerTabProps = {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/** A pill over a pager's pages, filled with the brand orange while selected. */
export function PagerTab({ label, isSelected, onTap }: PagerTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={styles.tab}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
