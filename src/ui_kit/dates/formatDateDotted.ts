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

/** A moment as "05.03.2025 14:30": the whole day, then hours and minutes on the 24-hour clock. */
export function formatDateTimeDotted(date: Date): string {
  return format(date, 'dd.MM.yyyy HH:mm');
}

/** An ISO date or date-time text as "07.01.2024"; undefined when absent or unreadable. */
export function formatPromotionDate(text: string | undefined): string | undefined {
  const date = parseIsoDateTime(text ?? '');
  return date === null ? undefined : formatDateDotted(date);
}
