import type { ValueNotifier } from '@/core/state/ValueNotifier';
import styles from './RadioOptionRow.module.css';
import { SelectionMark } from './SelectionMark';
import { useRadioOption } from './useRadioOption';

export type RadioOptionProps<T> = {
  value: T;
  label: string;
  /** The group's current value, shared by its options and read by the form. */
  group: ValueNotifier<T>;
};

/** One option of a group: the ring, then the label; a tap makes it the group's value. */
export function RadioOptionRow<T>({ value, label, group }: RadioOptionProps<T>) {
  const { isSelected, radioProps } = useRadioOption(group, value);
  return (
    <button {...radioProps} className={styles.row}>
      <SelectionMark isSelected={isSelected} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
