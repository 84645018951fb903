import { format } from 'date-fns';
import { datePatternText } from '@/models/dateForms';

/** A day as "07.01.2024": two-digit day and month, the whole year. */
export function formatDateDotted(date: Date): string {
  return datePatternText(date, 'dd.MM.yyyy');
}

/** A day as "07.01.24": two-digit day, month and year. */
export function formatShortDateDotted(date: Date): string {
  return format(date, 'dd.MM.yy');
}
