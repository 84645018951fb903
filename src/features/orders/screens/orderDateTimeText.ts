import { format } from 'date-fns';
import { parseIsoDateTime } from '@/models/dateForms';

/** An order's date and time as "05.03.24 14:07:09"; empty when the text is not an ISO date-time. */
export function orderDateTimeText(text: string): string {
  const date = parseIsoDateTime(text);
  return date === null ? '' : format(date, 'dd.MM.yy HH:mm:ss');
}
