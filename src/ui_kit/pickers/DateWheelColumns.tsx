import { dateWheelLabels } from './dateWheelLabels';
import type { DateWheel, DateWheels } from './DateWheels';
import { WheelColumn } from './WheelColumn';
import type { WheelController } from './WheelController';
import { WheelSelectionFrame } from './WheelSelectionFrame';

export type DateWheelColumnsProps = {
  wheels: DateWheels;
  /** The wheels the picker moves itself; the others move only under the user's hand. */
  controllers?: { readonly month?: WheelController; readonly day?: WheelController };
  /** The user turned `wheel` to the entry at `index`. */
  onTurned: (wheel: DateWheel, index: number) => void;
};

/** The day, month and year wheels of a date picker, left to right, in the picker's frame. */
export function DateWheelColumns({ wheels, controllers = {}, onTurned }: DateWheelColumnsProps) {
  const columns = [
    { wheel: 'day', items: wheels.days, index: wheels.dayIndex, controller: controllers.day },
    {
      wheel: 'month',
      items: wheels.months,
      index: wheels.monthIndex,
      controller: controllers.month,
    },
    { wheel: 'year', items: wheels.years, index: wheels.yearIndex, controller: undefined },
  ] as const;
  return (
    <WheelSelectionFrame>
      {columns.map(({ wheel, items, index, controller }) => (
        <WheelColumn<number | string>
          key={wheel}
          initialIndex={index}
          items={items}
          controller={controller}
          label={dateWheelLabels[wheel]}
          onSelected={(selected) => onTurned(wheel, selected)}
        />
      ))}
    </WheelSelectionFrame>
  );
}
