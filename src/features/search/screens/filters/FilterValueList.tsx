import type { FilterObject } from '@/core/navigation/args/ProductListQuery';
import { CheckedNameRow } from '@/ui_kit/small/CheckedNameRow';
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
          <CheckedNameRow
            name={value.name}
            isSelected={value.selected}
            onTap={() => onTap(value)}
          />
        </li>
      ))}
    </ul>
  );
}
