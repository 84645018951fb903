import { useState } from 'react';
import { DateWheelColumns } from './DateWheelColumns';
import type { DateWheel } from './DateWheels';
import { noFutureDateOf, openNoFutureWheels, turnNoFutureWheel } from './noFutureDateWheels';
import { usePickerEnvironment } from './PickerEnvironment';
import { useMonthAbbreviations } from './useMonthAbbreviations';

export type NoFutureDatePickerProps = {
  /** Where the wheels open; today when absent. */
  initialDate?: Date;
  /** The date the user turned to, at local midnight; never the opening date. */
  onChanged: (date: Date) => void;
};

/** Day, month and year wheels over the 101 years up to this one, never past today: birth dates. */
export function NoFutureDatePicker({ initialDate, onChanged }: NoFutureDatePickerProps) {
  const { clock } = usePickerEnvironment();
  const allMonths = useMonthAbbreviations();
  const [now] = useState(() => clock.now());
  const [wheels, setWheels] = useState(() => openNoFutureWheels(now, allMonths, initialDate));

  function turn(wheel: DateWheel, index: number): void {
    const next = turnNoFutureWheel(wheels, wheel, index, clock.now(), allMonths);
    setWheels(next);
    onChanged(noFutureDateOf(next, now));
  }

  return <DateWheelColumns wheels={wheels} onTurned={turn} />;
}
