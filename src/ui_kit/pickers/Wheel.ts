import { FromTodayDatePicker } from './FromTodayDatePicker';
import { CentimetrePicker, KilogramPicker } from './MeasurePicker';
import { NoFutureDatePicker } from './NoFutureDatePicker';
import { WheelColumn } from './WheelColumn';
import { WheelItemLabel } from './WheelItemLabel';
import { WheelSelectionFrame } from './WheelSelectionFrame';

/** The wheel pickers and their pieces: `Wheel.BirthDate`, `Wheel.FutureDate`, `Wheel.Column`, … */
export const Wheel = {
  BirthDate: NoFutureDatePicker,
  FutureDate: FromTodayDatePicker,
  Centimetres: CentimetrePicker,
  Kilograms: KilogramPicker,
  Column: WheelColumn,
  ItemLabel: WheelItemLabel,
  Frame: WheelSelectionFrame,
} as const;
