import type { RadioOptionProps } from './RadioOptionRow';
import styles from './RadioOptionTile.module.css';
import { SelectionMark } from './SelectionMark';
import { useRadioOption } from './useRadioOption';

export type RadioOptionTileProps<T> = RadioOptionProps<T> & {
  /** Rounds the top corners: the group's first tile. */
  isFirst: boolean;
  /** Rounds the bottom corners: the group's last tile. */
  isLast: boolean;
};

/** One option of a group as a settings tile, its ring at the right end. */
export function RadioOptionTile<T>({
  value,
  label,
  group,
  isFirst,
  isLast,
}: RadioOptionTileProps<T>) {
  const { isSelected, radioProps } = useRadioOption(group, value);
  return (
    <button
      {...radioProps}
      className={styles.tile}
      data-first={isFirst || undefined}
      data-last={isLast || undefined}
    >
      <span className={styles.label}>{label}</span>
      <SelectionMark isSelected={isSelected} />
    </button>
  );
}
