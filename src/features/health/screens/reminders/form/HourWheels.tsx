/*
 * Lets the user pick a time of day on two wheels. Each wheel starts at its part of the given hour
 * and reports a whole new date, so the parent has to pass that date back for the other wheel to
 * build on it.
 */
import { setHours, setMinutes } from 'date-fns';
import { useTexts } from '@/l10n';
import { WheelColumn } from '@/ui_kit/pickers/WheelColumn';
import { WheelSelectionFrame } from '@/ui_kit/pickers/WheelSelectionFrame';
import styles from './ReminderForm.module.css';

/**
 * Each value equals its index, here and in the minutes. The wheels rely on it: the hour goes in as
 * an index, and the chosen index comes out as the hour.
 */
const hours: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
const minutes: readonly number[] = Array.from({ length: 60 }, (_, minute) => minute);

type HourWheelsProps = {
  readonly hour: Date;
  /** The same day at the wheels' hour and minute. */
  readonly onChanged: (hour: Date) => void;
};

/** The hour and minute wheels of a row, as plain numbers with ":" between them. */
export function HourWheels({ hour, onChanged }: HourWheelsProps) {
  const texts = useTexts();
  // Each wheel replaces its own part and keeps the other: choosing 30 on the minute wheel at 08:00
  // gives 08:30. The date-fns setters return a new date and leave the given one unchanged.
  return (
    <WheelSelectionFrame>
      <WheelColumn
        initialIndex={hour.getHours()}
        items={hours}
        label={texts.hourWheel}
        onSelected={(index) => onChanged(setHours(hour, index))}
      />
      <span className={styles.wheelColon} aria-hidden="true">
        :
      </span>
      <WheelColumn
        initialIndex={hour.getMinutes()}
        items={minutes}
        label={texts.minuteWheel}
        onSelected={(index) => onChanged(setMinutes(hour, index))}
      />
    </WheelSelectionFrame>
  );
}
