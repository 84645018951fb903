const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** Number, word, number, word. */
export type MilestoneSpans = readonly [string, string, string, string];

/** Number, unit word, closing text. */
export type VotingSpans = readonly [string, string, string];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The milestone countdown's text: the two largest units, whole and two digits at least. */
export function milestoneSpans(remainingMs: number): MilestoneSpans {
  const days = Math.floor(remainingMs / day);
  const hours = Math.floor(remainingMs / hour);
  const minutes = Math.floor(remainingMs / minute);
  if (days >= 1) return [twoDigits(days), ' dni ', twoDigits(hours - 24 * days), ' godzin'];
  if (hours < 1) {
    const seconds = Math.floor(remainingMs / second);
    return [twoDigits(minutes), ' minut ', twoDigits(seconds - 60 * minutes), ' secund'];
  }
  return [twoDigits(hours), ' godziny ', twoDigits(minutes - 60 * hours), ' minut'];
}

/** The closing notice, only in the last three whole days; null before. */
export function votingSpans(remainingMs: number, toEnd: string): VotingSpans | null {
  const days = Math.floor(remainingMs / day);
  const hours = Math.floor(remainingMs / hour);
  if (days > 3) return null;
  if (days >= 1) return [String(days), ' dni ', toEnd];
  if (hours >= 1) return [String(hours), ' godziny ', toEnd];
  return [String(Math.floor(remainingMs / minute)), ' minut ', toEnd];
}
