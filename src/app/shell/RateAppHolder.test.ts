// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { UsagePreferences } from '@/core/preferences/UsagePreferences';
import { RateAppHolder } from './RateAppHolder';
import { RateAppRepository } from './RateAppRepository';

const secondCheckout = new Date(2024, 5, 20, 12, 0, 0);
const hourMs = 60 * 60 * 1000;

/**
 * A holder at the time of `secondCheckout`, with `count` checkouts and the first signed-in start
 * `hoursBefore` hours earlier stored (none stored when null).
 */
function rateApp(count: number | null, hoursBefore: number | null) {
  // A null count leaves the key unset, so the first recorded transaction counts as the first
  // checkout.
  const preferences = new FakePreferences();
  if (count !== null) preferences.seed('transactionCount', { type: 'int', value: count });
  const clock = new FakeClock(secondCheckout.getTime());
  const usage = new UsagePreferences(preferences, clock);
  const holder = new RateAppHolder(new RateAppRepository(usage), clock);
  // The helper hands back the pending save instead of awaiting it, so tests with a stored date
  // must await `seeded` before recording a transaction.
  const seeded =
    hoursBefore === null
      ? Promise.resolve()
      : usage.saveFirstLoginDate(new Date(secondCheckout.getTime() - hoursBefore * hourMs));
  return { holder, preferences, seeded };
}

describe('RateAppHolder', () => {
  // The age is cut to whole days before it is compared with 5. 120 hours give 5 and ask; 119 hours
  // (4 days and 23 hours) give 4 and do not. A start 120 hours ahead gives -5, whose absolute
  // value also passes.
  it.each<[string, number | null, number | null, boolean]>([
    ['the second checkout, first start 5 days back', 1, 5 * 24, true],
    ['the second checkout, first start 5 days ahead (clock moved back)', 1, -5 * 24, true],
    ['the second checkout, first start 4 days back', 1, 4 * 24, false],
    ['the second checkout, 4 days and 23 hours back', 1, 4 * 24 + 23, false],
    ['the second checkout without a first start stored', 1, null, false],
    ['the first checkout, however long ago', null, 30 * 24, false],
    ['a third checkout', 2, 30 * 24, false],
  ])('asks for a review on %s: %s', async (_name, count, hoursBefore, isAsked) => {
    const { holder, seeded } = rateApp(count, hoursBefore);
    await seeded;
    await holder.recordTransaction();
    expect(holder.state.case).toBe(isAsked ? 'askForReview' : 'initial');
  });

  it('counts checkouts up to two and no further', async () => {
    const { holder, preferences } = rateApp(null, null);
    // The first two calls store 1 and 2; the last two find 2 already stored and return before
    // writing, hence two writes for four calls.
    for (let i = 0; i < 4; i++) await holder.recordTransaction();
    expect(preferences.stored('transactionCount')).toEqual({ type: 'int', value: 2 });
    expect(preferences.writes).toHaveLength(2);
  });

  it('never asks after a second checkout that came too early', async () => {
    const { holder, seeded } = rateApp(1, 24);
    await seeded;
    // This call moves the count from 1 to 2 with a first start only one day old, which uses up the
    // single chance. The next call stops at the count.
    await holder.recordTransaction();
    await holder.recordTransaction();
    expect(holder.state.case).toBe('initial');
  });
});
