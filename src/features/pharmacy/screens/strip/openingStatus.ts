import { format, isValid, parse } from 'date-fns';
import { pl } from 'date-fns/locale';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import type { AppColorName } from '@/core/theme/AppColors';
import type { AppMessages } from '@/l10n';
import { hoursTextOn } from '../dayHours';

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

/** One day's opening, from its hours text; a closing before the opening is the next day's. */
type Opening = {
  readonly opening: Date;
  readonly closing: Date;
  readonly firstPart: string;
  readonly lastPart: string;
};

type DayHours =
  | { readonly case: 'closed' }
  | { readonly case: 'malformed' }
  | { readonly case: 'opens'; readonly hours: Opening };

const hourMs = 60 * 60 * 1000;
/** How many days ahead the next opening is looked for. */
const daysAhead = 7;

/**
 * The status line of a pharmacy card at `now`. A day without hours is closed, the card then
 * naming the next opening past it. Null when the pharmacy's data gives no status: today's hours
 * are not "HH:mm-HH:mm", no day of the coming week has hours, or it has neither hours nor an
 * opening date.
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

  const current = currentOpening(pharmacy, now);
  if (current === null) return null;
  if (now >= current.opening && now <= current.closing) {
    if (now.getTime() > current.closing.getTime() - hourMs) {
      return { status: texts.closeSoon, colour: 'primary', detail: ` • ${current.lastPart}` };
    }
    return {
      status: texts.open,
      colour: 'success',
      detail: ` • ${texts.closing}: ${current.lastPart}`,
    };
  }
  // Today's opening while it is ahead, else the first of the days after.
  const upcoming = now < current.opening ? current : (nextOpening(pharmacy, now) ?? current);
  if (now.getTime() > upcoming.opening.getTime() - hourMs && now < upcoming.opening) {
    return { status: texts.openSoon, colour: 'primary', detail: ` • ${upcoming.firstPart}` };
  }
  return closed(upcoming.opening);
}

/**
 * The opening `now` falls in or comes before: last night's while it lasts past midnight, else
 * today's; on a closed day the next one. Null when today's hours are malformed or no day of the
 * coming week opens.
 */
function currentOpening(pharmacy: OpeningData, now: Date): Opening | null {
  const yesterday = hoursOn(pharmacy, daysFrom(now, -1));
  if (yesterday.case === 'opens' && now <= yesterday.hours.closing) return yesterday.hours;
  const today = hoursOn(pharmacy, now);
  switch (today.case) {
    case 'opens':
      return today.hours;
    case 'malformed':
      return null;
    case 'closed':
      return nextOpening(pharmacy, now);
  }
}

/** The first opening on a later day. */
function nextOpening(pharmacy: OpeningData, now: Date): Opening | null {
  for (let ahead = 1; ahead <= daysAhead; ahead++) {
    const hours = hoursOn(pharmacy, daysFrom(now, ahead));
    if (hours.case === 'opens') return hours.hours;
  }
  return null;
}

function daysFrom(day: Date, days: number): Date {
  const moved = new Date(day);
  moved.setDate(day.getDate() + days);
  return moved;
}

/** The opening on `day`'s date, by the hours text of its weekday. */
function hoursOn(pharmacy: OpeningData, day: Date): DayHours {
  const text = hoursTextOn(pharmacy, day.getDay());
  if (text === null) return { case: 'closed' };
  const parts = text.split('-');
  const firstPart = parts[0] ?? '';
  const lastPart = parts[parts.length - 1] ?? '';
  const opening = atTimeOf(day, firstPart);
  const closing = atTimeOf(day, lastPart);
  if (opening === null || closing === null) return { case: 'malformed' };
  if (closing < opening) closing.setDate(closing.getDate() + 1);
  return { case: 'opens', hours: { opening, closing, firstPart, lastPart } };
}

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
