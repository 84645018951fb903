import { useState } from 'react';
import { Checkbox } from 'react-aria-components';
import styles from './RoundCheckToggle.module.css';
import { SelectionMark } from './SelectionMark';

export type RoundCheckToggleProps = {
  /** Taken at the start only; the toggle keeps its own state from then on. */
  initialValue: boolean;
  onChanged: (isChecked: boolean) => void;
  /** The accessible name of what is checked. */
  label?: string;
};

/** A round on/off mark that keeps its own state and reports each change. */
export function RoundCheckToggle({ initialValue, onChanged, label }: RoundCheckToggleProps) {
  const [isChecked, setIsChecked] = useState(initialValue);
  return (
    <Checkbox
      className={styles.toggle}
      aria-label={label}
      isSelected={isChecked}
      onChange={(next) => {
        setIsChecked(next);
        onChanged(next);
      }}
    >
      <SelectionMark isSelected={isChecked} />
    </Checkbox>
  );
}
