import { useState } from 'react';
import styles from './WeekdayPicker.module.css';
import { WeekdayChip } from './WeekdayChip';

// Monday first, as Polish calendars run.
export const weekdayLabels = ['Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So', 'Nd'] as const;

export type WeekdayPickerProps = {
  /** Seven flags, Monday first; taken at the start only. */
  days: readonly boolean[];
  /** The new seven flags after a tap; without it the picker only shows the days. */
  onChanged?: (days: readonly boolean[]) => void;
};

/** Seven round day chips spread over the width, each 0.12 of it across. */
export function WeekdayPicker({ days, onChanged }: WeekdayPickerProps) {
  const [current, setCurrent] = useState<readonly boolean[]>(() => [...days]);
  function toggle(index: number, isSelected: boolean): void {
    if (onChanged === undefined) return;
    const next = current.map((day, i) => (i === index ? isSelected : day));
    setCurrent(next);
    onChanged(next);
  }
  return (
    <div className={styles.picker}>
      {weekdayLabels.map((label, index) => (
        <WeekdayChip
          key={label}
          label={label}
          isSelected={current[index] ?? false}
          onChanged={
            onChanged === undefined ? undefined : (isSelected) => toggle(index, isSelected)
          }
        />
      ))}
    </div>
  );
}
