/*
 * Pins the boundaries between phases to the minute, plus the reading of milestone dates. The first
 * table moves the clock across the lottery and results dates with no user. The later cases cover
 * what outranks those dates, what decides before them, and what happens when they are null.
 */
import { describe, expect, it } from 'vitest';
import { PlebiscytPrevYearInner } from '@/core/plebiscyt/PlebiscytPrevYear';
import { editionOfCategories, userWithVotes } from '../../testing/plebiscytFixtures';
import { milestoneDate, plebiscytPhaseOf, PlebiscytPhase } from './plebiscytPhase';

const edition = editionOfCategories(16).data;
const lottery = new Date(2025, 9, 17);
/**
 * Months count from zero in this constructor, so 9 is October.
 */
const results = new Date(2025, 9, 30);
/**
 * Text without an offset is read as local time, which matches how the two dates above are built.
 */
const at = (text: string) => new Date(text).getTime();

describe('plebiscytPhaseOf', () => {
  it.each([
    ['2025-10-16T23:58:59', PlebiscytPhase.otherwise],
    ['2025-10-16T23:59:30', PlebiscytPhase.winnerCode],
    ['2025-10-24T00:00:30', PlebiscytPhase.winnerCode],
    ['2025-10-24T00:01:00', PlebiscytPhase.sevenDaysAfterLottery],
    ['2025-10-30T00:00:59', PlebiscytPhase.sevenDaysAfterLottery],
    ['2025-10-30T00:01:00', PlebiscytPhase.afterPlebiscytWithNoCurrentSummary],
  ])('at %s is %s', (now, phase) => {
    // Minutes are cut toward zero, so a limit is crossed only after a whole minute. At 23:59:30
    // the lottery is 0.5 minutes ahead, which cuts to 0 and already gives winnerCode; at 00:00:30
    // a week later, -10080.5 cuts to -10080, which is not yet below the limit.
    expect(plebiscytPhaseOf(edition, lottery, results, null, at(now))).toBe(phase);
  });

  it('takes a published summary over every date and the user', () => {
    // A summary without products still counts, because the rule tests only for null.
    const summary = PlebiscytPrevYearInner.fromJson({ products: [] });
    const published = edition.copyWith({ currentSummary: summary });
    expect(plebiscytPhaseOf(published, lottery, results, null, at('2026-01-01T00:00:00'))).toBe(
      PlebiscytPhase.currentSummary,
    );
  });

  it.each([
    [{ votingEnd: true }, userWithVotes([1]), PlebiscytPhase.afterEnd],
    [{}, userWithVotes([1], { votesConfirmed: true }), PlebiscytPhase.withUserVotesConfirmed],
    [{}, userWithVotes([1]), PlebiscytPhase.withUserVotesNotConfirmed],
    [{}, null, PlebiscytPhase.otherwise],
  ])('before the lottery, with %j, is the phase of its user', (change, user, phase) => {
    // A week before the lottery neither date rule applies, so the votingEnd flag decides first and
    // the user after it.
    const now = at('2025-10-10T12:00:00');
    expect(plebiscytPhaseOf(edition.copyWith(change), lottery, results, user, now)).toBe(phase);
  });

  it('skips the rules of dates that do not read', () => {
    expect(plebiscytPhaseOf(edition, null, null, null, at('2030-01-01T00:00:00'))).toBe(
      PlebiscytPhase.otherwise,
    );
  });
});

describe('milestoneDate', () => {
  it.each([
    ['2025-10-17 12:30:00', 'lottery', new Date(2025, 9, 17, 12, 30)],
    [null, 'lottery', new Date(2025, 9, 17)],
    [null, 'votingEnd', new Date(2025, 9, 15)],
    [null, 'results', new Date(2025, 9, 30)],
    ['17.10.2025', 'lottery', null],
  ] as const)('reads %s (built-in %s) in local time', (text, builtIn, date) => {
    // A missing text takes the built-in date, but one that does not parse gives null and does not
    // fall back.
    expect(milestoneDate(text, builtIn)).toEqual(date);
  });
});
