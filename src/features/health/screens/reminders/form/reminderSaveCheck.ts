import type { ReminderDomainModel } from '../../../data/ReminderDomainModel';

/**
 * What stops a reminder's save, in the order it is checked: the form's fields (their messages
 * show under them), then no row, no weekday, and an open period without both of its days.
 */
export type ReminderSaveCheck = 'invalidFields' | 'noRows' | 'noDays' | 'noPeriod' | 'ready';

export function reminderSaveCheck(form: {
  readonly areFieldsValid: boolean;
  readonly reminder: Pick<
    ReminderDomainModel,
    'hoursAndDoses' | 'daysOfTheWeek' | 'dateFrom' | 'dateTo'
  >;
  readonly isPeriodOn: boolean;
}): ReminderSaveCheck {
  const { reminder } = form;
  if (!form.areFieldsValid) return 'invalidFields';
  if (reminder.hoursAndDoses.length === 0) return 'noRows';
  if (!reminder.daysOfTheWeek.some((day) => day)) return 'noDays';
  if (form.isPeriodOn && (reminder.dateFrom === null || reminder.dateTo === null)) {
    return 'noPeriod';
  }
  return 'ready';
}
