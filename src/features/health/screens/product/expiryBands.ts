const dayMs = 24 * 60 * 60 * 1000;

/** Whole days in the time left, truncated toward zero: 23 hours past still count as 0. */
export function daysLeftOf(timeToExpirationMs: number): number {
  const days = Math.trunc(timeToExpirationMs / dayMs);
  return days === 0 ? 0 : days;
}

/** What the notice above the shop's tile says, if anything: fewer than 30 days left. */
export type ExpiryNotice = 'none' | 'soon' | 'expired';

export function expiryNoticeOf(timeToExpirationMs: number | null): ExpiryNotice {
  if (timeToExpirationMs === null) return 'none';
  const days = daysLeftOf(timeToExpirationMs);
  if (days >= 30) return 'none';
  return days < 0 ? 'expired' : 'soon';
}

/** The colours of the box with the date: its ground and its texts. */
export type ExpiryBoxLook = {
  readonly fill: 'surface' | 'warning' | 'error';
  readonly text: 'textBody' | 'fixedTextDark' | 'onPrimary';
};

/** At exactly 30 days the ground is already yellow while the texts keep their usual colour. */
export function expiryBoxLookOf(days: number): ExpiryBoxLook {
  if (days < 0) return { fill: 'error', text: 'onPrimary' };
  if (days < 30) return { fill: 'warning', text: 'fixedTextDark' };
  return { fill: days === 30 ? 'warning' : 'surface', text: 'textBody' };
}
