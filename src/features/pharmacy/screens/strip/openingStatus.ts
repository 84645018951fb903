import { format, isValid, parse } from 'date-fns';
import { pl } from 'date-fns/locale';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import type { AppColorName } from '@/core/theme/AppColors';
import type { AppMessages } from '@/l10n';

/** What the opening status looks at. */
export type OpeningData = Pick<
  MyPharmacyItemInner,
  'allDay' | 'openingDate' | 'closingDate' | 'hoursWeek' | 'hoursSaturday' | 'hoursSunday'
>;

export type OpeningStatus = {
  readonly status: string;
  readonly colour: Extract<AppColorName, 'success' | 'primary' | 'error'>;
  readonly detail: string;
};

type HoursOfDay = {
  readonly opening: Date;
  readonly closing: Date;
  readonly firstPart: string;
  readonly lastPart: string;
};

const hourMs = 60 * 60 * 1000;
/** How many days ahead the next opening is looked for after today's closing. */
const daysAhead = 7;

/**
 * The status line of a pharmacy card at `now`. Null when the pharmacy's data gives no status: its
 * hours for today are missing or are not "HH:mm-HH:mm", or it has neither hours nor an opening date.
 */
export function openingStatus(
  pharmacy: OpeningData,
  now: Date,
  texts: AppMessages,
): OpeningStatus | null {
  if (pharmacy.allDay === true) {
    return { status: texts.open, colour: 'success', detail: texts.allDayReceiptPoint };
  }
  const closed = (opening: Date): OpeningStatus => ({
    status: texts.closed,
    colour: 'error',
    detail: ` • ${texts.opening}: ${format(opening, 'EEE', { locale: pl })}, ${format(opening, 'HH:mm')}`,
  });

  if (pharmacy.closingDate === null) {
    // Without hours the opening date alone tells whether the pharmacy has opened yet.
    const opening = readOpeningDate(pharmacy.openingDate);
    if (opening === null) return null;
    if (now < opening) return closed(opening);
    return { status: texts.open, colour: 'success', detail: ` • ${texts.closing}: ` };
  }

  const today = hoursOn(pharmacy, now);
  if (today === null) return null;
  const { opening, closing } = today;
  if (now.getTime() > opening.getTime() - hourMs && now < opening) {
    return { status: texts.openSoon, colour: 'primary', detail: ` • ${today.firstPart}` };
  }
  if (now < opening) return closed(opening);
  if (now > closing) return closed(nextOpening(pharmacy, now) ?? opening);
  if (now.getTime() > closing.getTime() - hourMs) {
    return { status: texts.closeSoon, colour: 'primary', detail: ` • ${today.lastPart}` };
  }
  return {
    status: texts.open,
    colour: 'success',
    detail: ` • ${texts.closing}: ${today.lastPart}`,
  };
}

/** The first opening on a later day, for a pharmacy that has closed for today. */
function nextOpening(pharmacy: OpeningData, now: Date): Date | null {
  for (let ahead = 1; ahead <= daysAhead; ahead++) {
    const day = new Date(now);
    day.setDate(now.getDate() + ahead);
    const hours = hoursOn(pharmacy, day);
    if (hours !== null) return hours.opening;
  }
  return null;
}

/** The hours of `day`'s date: Saturday's or Sunday's own when present, else the week's. */
function hoursOn(pharmacy: OpeningData, day: Date): HoursOfDay | null {
  const weekday = day.getDay();
  const ownText =
    weekday === 6 ? pharmacy.hoursSaturday : weekday === 0 ? pharmacy.hoursSunday : null;
  const text = present(ownText) ?? present(pharmacy.hoursWeek);
  if (text === null) return null;
  const parts = text.split('-');
  const firstPart = parts[0] ?? '';
  const lastPart = parts[parts.length - 1] ?? '';
  const opening = atTimeOf(day, firstPart);
  const closing = atTimeOf(day, lastPart);
  if (opening === null || closing === null) return null;
  return { opening, closing, firstPart, lastPart };
}

/** An empty hours text counts as none. */
const present = (text: string | null): string | null => (text?.trim() ? text : null);

const wholeNumberText = /^\d{1,2}$/;

/** `day` at the hour and minute of a "HH:mm" part, keeping its seconds; null when malformed. */
function atTimeOf(day: Date, part: string): Date | null {
  const hourText = part.slice(0, part.indexOf(':')).trim();
  const minuteText = part.slice(part.lastIndexOf(':') + 1).trim();
  if (!part.includes(':') || !wholeNumberText.test(hourText) || !wholeNumberText.test(minuteText)) {
    return null;
  }
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 24 || minute > 59) return null;
  const at = new Date(day);
  at.setHours(hour, minute);
  return at;
}

function readOpeningDate(text: string | null): Date | null {
  if (text === null) return null;
  const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(0));
  return isValid(date) ? date : null;
}
