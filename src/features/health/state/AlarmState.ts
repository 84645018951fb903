import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';
import { HourAndDoseModel, ReminderDomainModel } from '../data/ReminderDomainModel';

/** The alarm screen: the ringing reminder and the row it rings for. */
export const AlarmState = defineUnion('AlarmState', {
  loading: {},
  fetched: {
    reminderDomainModel: ReminderDomainModel.field(),
    currentHourAndDose: HourAndDoseModel.field(),
  },
  /** No stored reminder or row for the alarm. */
  error: {},
});
export type AlarmState = ValueOf<typeof AlarmState>;
