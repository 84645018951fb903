import { format } from 'date-fns';

/** "08:30": the row's time of day on the 24-hour clock. */
export function reminderHourText(hour: Date): string {
  return format(hour, 'HH:mm');
}

/** " (za: 2h 5m)": whole hours and the minutes left over until the next dose. */
export function timeToNextText(durationMs: number): string {
  const minutes = Math.max(0, Math.floor(durationMs / 60_000));
  return ` (za: ${Math.floor(minutes / 60)}h ${minutes % 60}m)`;
}
