// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { UsagePreferences } from './UsagePreferences';

/** A store over fresh fake preferences, with a clock at 2024-01-05 13:45:30.123 local time. */
function usage(seed: Record<string, string> = {}): {
  store: UsagePreferences;
  preferences: FakePreferences;
} {
  const preferences = new FakePreferences();
  // Seeds go in as texts, which suits the date key; the transaction count is read with `getInt`,
  // so its test writes the number through the store instead.
  for (const [key, value] of Object.entries(seed)) preferences.seed(key, { type: 'string', value });
  // Months count from 0, so 0 is January. The parts are local, which keeps the expected text the
  // same in whichever time zone the tests run.
  const clock = new FakeClock(new Date(2024, 0, 5, 13, 45, 30, 123).getTime());
  return { store: new UsagePreferences(preferences, clock), preferences };
}

describe('UsagePreferences', () => {
  it('reads an absent transaction count as 0 and a stored one as it is', async () => {
    const { store } = usage();
    expect(store.readTransactionCount()).toBe(0);
    await store.saveTransactionCount(2);
    expect(store.readTransactionCount()).toBe(2);
    // The generic reader sees the same entry, but gives null where `readTransactionCount` gives 0
    // for an absent key.
    expect(store.readIntPreference('transactionCount')).toBe(2);
  });

  it('stores the first-login date in its text form', async () => {
    const { store, preferences } = usage();
    await store.saveFirstLoginDate(new Date(2024, 0, 5, 13, 45, 30, 123));
    expect(preferences.stored('firstLoginDate')).toEqual({
      type: 'string',
      value: '2024-01-05 13:45:30.123',
    });
    expect(await store.readFirstLoginDate()).toEqual(new Date(2024, 0, 5, 13, 45, 30, 123));
  });

  it.each([
    ['absent', {}],
    ['not a date', { firstLoginDate: 'nie data' }],
    ['an impossible date', { firstLoginDate: '2024-02-30 10:00:00.000' }],
  ])(
    'reads a first-login date that is %s as none, and ensure stores the current time',
    async (_, seed) => {
      const { store, preferences } = usage(seed);
      // All three cases end in null: an absent key is parsed as an empty text, "nie data" fails
      // the pattern, and 30 February fits the pattern but exceeds that month's 29 days.
      expect(await store.readFirstLoginDate()).toBeNull();
      await store.ensureFirstLoginDate();
      expect(preferences.stored('firstLoginDate')).toEqual({
        type: 'string',
        value: '2024-01-05 13:45:30.123',
      });
    },
  );

  it('keeps a readable first-login date', async () => {
    const { store, preferences } = usage({ firstLoginDate: '2023-06-01 08:00:00.000' });
    await store.ensureFirstLoginDate();
    // Checking the writes is stricter than checking the stored text: saving the same date again
    // would fail here too.
    expect(preferences.writes).toEqual([]);
  });
});
