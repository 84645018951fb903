/*
 * Checks the countdown texts at the edges where the units change, such as exactly one day against
 * one second less.
 */
import { describe, expect, it } from 'vitest';
import { milestoneSpans, votingSpans } from './countdownSpans';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('milestoneSpans', () => {
  it.each([
    [100 * d, '100 dni 00 godzin'],
    [5 * d + 7 * h + 3 * m, '05 dni 07 godzin'],
    [d, '01 dni 00 godzin'],
    [d - s, '23 godziny 59 minut'],
    [2 * h + 5 * m, '02 godziny 05 minut'],
    [h, '01 godziny 00 minut'],
    [h - s, '59 minut 59 secund'],
    [45 * s + 999, '00 minut 45 secund'],
    [0, '00 minut 00 secund'],
  ])('reads %i ms as "%s"', (remaining, text) => {
    // The words carry their own spaces, so joining with nothing gives the text as it reads on the
    // screen.
    expect(milestoneSpans(remaining).join('')).toBe(text);
  });
});

describe('votingSpans', () => {
  // Days are rounded down: 3 days 23 hours still counts as 3 and shows, while 4 days gives null.
  it.each([
    [4 * d, null],
    [3 * d + 23 * h, '3 dni  do zamknięcia głosowania!'],
    [d, '1 dni  do zamknięcia głosowania!'],
    [5 * h, '5 godziny  do zamknięcia głosowania!'],
    [59 * m + 59 * s, '59 minut  do zamknięcia głosowania!'],
    [0, '0 minut  do zamknięcia głosowania!'],
  ])('reads %i ms as %j', (remaining, text) => {
    expect(votingSpans(remaining, ' do zamknięcia głosowania!')?.join('') ?? null).toBe(text);
  });
});
