import type { FilterObject } from '@/core/navigation/args/ProductListQuery';
import { useTexts } from '@/l10n';
import { XmarkLargeIcon } from '@/ui_kit/icons/XmarkLargeIcon';
import styles from './SelectedFilterValuesRow.module.css';

type SelectedFilterValuesRowProps = {
  /** The chosen values of one group, in the query's order. */
  readonly values: readonly FilterObject[];
  readonly onRemove: (value: FilterObject) => void;
};

/** The chosen values of a closed group, as tags whose cross takes the value out of the query. */
export function SelectedFilterValuesRow({ values, onRemove }: SelectedFilterValuesRowProps) {
  const texts = useTexts();
  return (
    <ul className={styles.row}>
      {values.map((value, index) => (
        // The same value may have been added twice; the position tells the copies apart.
        <li key={`${value.value}@${index}`} className={styles.tag}>
          <span className={styles.name}>{value.name}</span>
          <button
            type="button"
            className={styles.remove}
            aria-label={`${texts.delete} ${value.name}`}
            onClick={() => onRemove(value)}
          >
            <XmarkLargeIcon size={14} />
          </button>
        </li>
      ))}
    </ul>
  );
}
