import { format } from 'date-fns';
import { datePatternText, parseIsoDateTime } from '@/models/dateForms';

/** A day as "07.01.2024": two-digit day and month, the whole year. */
export function formatDateDotted(date: Date): string {
  return datePatternText(date, 'dd.MM.yyyy');
}

/** A day as "07.01.24": two-digit day, month and year. */
export function formatShortDateDotted(date: Date): string {
  return format(date, 'dd.MM.yy');
}

/** An ISO date or date-time text as "07.01.2024"; undefined when absent or unreadable. */
export function formatPromotionDate(text: string | undefined): string | undefined {
  const date = parseIsoDateTime(text ?? '');
  return date === null ? undefined : formatDateDotted(date);
}
