import { RadioOptionRow } from './selection/RadioOptionRow';
import { RadioOptionTile } from './selection/RadioOptionTile';
import { RoundCheckToggle } from './selection/RoundCheckToggle';
import { SelectionMark } from './selection/SelectionMark';
import { WeekdayChip } from './selection/WeekdayChip';
import { WeekdayPicker } from './selection/WeekdayPicker';

/** The selection controls: radio options over a shared group notifier, the check and the days. */
export const Choice = {
  Mark: SelectionMark,
  RadioRow: RadioOptionRow,
  RadioTile: RadioOptionTile,
  RoundCheck: RoundCheckToggle,
  Weekdays: WeekdayPicker,
  WeekdayChip,
} as const;
