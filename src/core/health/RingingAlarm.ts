import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The alarm that rings, as the alarm service reports it back. */
export const RingingAlarm = defineValue('RingingAlarm', {
  id: field.int(),
  dateTime: field.dateTime(),
  /** The reminder's title, empty when it has none. */
  title: field.string(),
});
export type RingingAlarm = ValueOf<typeof RingingAlarm>;
