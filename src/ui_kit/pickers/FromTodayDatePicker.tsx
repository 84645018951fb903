import { useState } from 'react';
import { useOwnedResource } from '@/core/state/useOwnedResource';
import { DateWheelColumns } from './DateWheelColumns';
import type { DateWheel } from './DateWheels';
import { fromTodayDateOf, openFromTodayWheels, turnFromTodayWheel } from './fromTodayDateWheels';
import { usePickerEnvironment } from './PickerEnvironment';
import { useMonthAbbreviations } from './useMonthAbbreviations';
import { WheelController } from './WheelController';

export type FromTodayDatePickerProps = {
  /** Where the wheels open; a date not after now opens at today. */
  initialDate: Date;
  /** The date the user turned to, at local midnight; never the opening date. */
  onChanged: (date: Date) => void;
};

type Controllers = { readonly month: WheelController; readonly day: WheelController };

/**
 * Day, month and year wheels over this year and the 99 after it, never before today: dates
 * ahead, such as an expiry date. When another month or year no longer offers the day or the month
 * shown, the picker moves that wheel itself, without reporting the move.
 */
export function FromTodayDatePicker({ initialDate, onChanged }: FromTodayDatePickerProps) {
  const { clock } = usePickerEnvironment();
  const allMonths = useMonthAbbreviations();
  const [now] = useState(() => clock.now());
  const [wheels, setWheels] = useState(() => openFromTodayWheels(now, allMonths, initialDate));
  const ownControllers = useOwnedResource<Controllers>(
    () => ({
      month: new WheelController(wheels.monthIndex),
      day: new WheelController(wheels.dayIndex),
    }),
    releaseControllers,
  );
  if (ownControllers === undefined) throw new Error('A date picker was used after it left');
  const controllers: Controllers = ownControllers;

  function turn(wheel: DateWheel, index: number): void {
    const { wheels: next, jumps } = turnFromTodayWheel(wheels, wheel, index, now, allMonths);
    setWheels(next);
    if (jumps.month !== undefined) controllers.month.jumpTo(jumps.month);
    if (jumps.day !== undefined) controllers.day.jumpTo(jumps.day);
    onChanged(fromTodayDateOf(next, now));
  }

  return <DateWheelColumns wheels={wheels} controllers={controllers} onTurned={turn} />;
}

function releaseControllers({ month, day }: Controllers): void {
  month.attach(null);
  day.attach(null);
}
