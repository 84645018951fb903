import type { FilterObject } from '@/core/navigation/args/ProductListQuery';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import styles from './FilterValueList.module.css';

type FilterValueListProps = {
  readonly values: readonly FilterObject[];
  readonly onTap: (value: FilterObject) => void;
};

/** The values of a short filter group, a chosen one in orange with a check mark. */
export function FilterValueList({ values, onTap }: FilterValueListProps) {
  return (
    <ul className={styles.list}>
      {values.map((value, position) => (
        <li key={position}>
          <button
            type="button"
            className={styles.row}
            aria-pressed={value.selected}
            onClick={() => onTap(value)}
          >
            <span className={value.selected ? `${styles.name} ${styles.selected}` : styles.name}>
              {value.name}
            </span>
            {value.selected && <CheckmarkIcon size={14} className={styles.check} />}
          </button>
        </li>
      ))}
    </ul>
  );
}
