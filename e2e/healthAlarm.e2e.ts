import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { storedAlarms, type StoredAlarm } from './harness/alarmSteps';
import { patience, setUpJourneys } from './harness/journey';
import { logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

/** 4 January 2027 is a Monday; the reminder rings on Mondays at 8:00. */
const monday = (h: number, m = 0) => new Date(2027, 0, 4, h, m);
/**
 * Seven days after the Monday of the dose, in milliseconds as stored alarms hold their time: where
 * the weekly alarm must stand once the 8:00 dose has rung.
 */
const nextMonday8 = new Date(2027, 0, 11, 8).getTime();
const katarzyna = sampleUsers.katarzyna;
const productName = 'Witamina D3 2000 j.m., 60 kapsułek';

/** Katarzyna's only reminder: "Witamina D" for herself, Mondays at 8:00, one pill. */
function onlyVitaminD(): void {
  const { state } = journey.standin;
  const userId = state.userByEmail(katarzyna.email)?.id;
  if (userId === undefined) throw new Error('Katarzyna is a sample user');
  const [own, ...others] = state.medKits.of(userId);
  if (own === undefined) throw new Error('Katarzyna has med kits');
  // Any reminder left in another kit would set an alarm of its own and break the check for exactly
  // one.
  for (const kit of others) kit.reminders = [];
  own.reminders = [
    {
      id: 4301,
      title: 'Witamina D',
      product_id: 2042,
      doses: [{ time: '08:00:00', amount: 1, unit: 'Tabletka' }],
      weekdays: [1],
      date_from: null,
      date_to: null,
      active: true,
    },
  ];
}

/**
 * The phone's clock and the stand-in's at this time, as requests are signed with the phone's
 * time and checked against the stand-in's; the phone's timers that fell due meanwhile run.
 */
async function setTime(page: Page, at: Date): Promise<void> {
  vi.setSystemTime(at);
  // The jump is a length of time, not a target, and the page's clock has run on since it was
  // installed. From 7:00:04 to 8:00:00 it is 3,596,000 ms.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(at.getTime() - now);
}

/** Logs in on Monday at 7:00 with notifications allowed; the one alarm is set for 8:00. */
async function logInBeforeTheDose(): Promise<StoredAlarm> {
  const { page, context } = journey;
  onlyVitaminD();
  await context.grantPermissions(['notifications']);
  vi.setSystemTime(monday(7));
  // Installed before the app is opened, so that its dates and timers come from this clock from the
  // start.
  await page.clock.install({ time: monday(7) });
  await journey.skipIntro();
  await openLoginFromProfile(journey);
  await logIn(page, katarzyna.email, katarzyna.password);
  await expect.poll(() => storedAlarms(page), patience).toHaveLength(1);
  const [alarm] = await storedAlarms(page);
  if (alarm === undefined) throw new Error('one alarm is set');
  // The id is free, so it is compared with itself; the time and the title are what is checked.
  expect(alarm).toEqual({ id: alarm.id, dateTime: monday(8).getTime(), title: 'Witamina D' });
  return alarm;
}

/** The alarm screen of the 8:00 dose. */
async function alarmScreenShows(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Przypomnienie dla:' }).waitFor(patience);
  expect(new URL(page.url()).pathname).toBe('/health/alarm');
  for (const text of ['Katarzyna', productName, 'Dawka: 1.0 Tabletka']) {
    expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  expect(await page.getByRole('button', { name: 'Dawka przyjęta' }).isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'Przypomnij za 10 min.' }).isVisible()).toBe(true);
}

// Without fake timers switched on, setting the system time replaces just the date, so polls keep
// their real timers. This gives the real date back to the next journey.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The browser's back: it lands on the entry the router keeps under its page, and is done once the
 * router has handled it and put its page's entry back on top.
 */
async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => (history.state as { isGuard?: unknown } | null)?.isGuard !== true,
    undefined,
    patience,
  );
}

describe('a ringing reminder', () => {
  it('opens the alarm screen at 8:00, which back does not leave and "Dawka przyjęta" closes', async () => {
    const { page } = journey;
    await journey.useLook('dark');
    const alarm = await logInBeforeTheDose();

    await setTime(page, monday(8));
    await alarmScreenShows(page);
    await journey.passScreen('healthAlarm');
    // Ringing alone moves the alarm to next Monday, before a button is pressed.
    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([{ id: alarm.id, dateTime: nextMonday8, title: 'Witamina D' }]);

    await pressBack(page);
    expect(await page.getByRole('button', { name: 'Dawka przyjęta' }).isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/health/alarm');

    await page.getByRole('button', { name: 'Dawka przyjęta' }).click();
    await page.getByRole('heading', { name: 'Przypomnienie dla:' }).waitFor({
      state: 'detached',
      ...patience,
    });
    expect(await storedAlarms(page)).toEqual([
      { id: alarm.id, dateTime: nextMonday8, title: 'Witamina D' },
    ]);
  });

  it('snoozed, rings again at 8:10 with the 8:00 dose and is then set for next Monday', async () => {
    const { page } = journey;
    const alarm = await logInBeforeTheDose();
    await setTime(page, monday(8));
    await page.getByRole('button', { name: 'Przypomnij za 10 min.' }).click();
    await page.getByRole('heading', { name: 'Przypomnienie dla:' }).waitFor({
      state: 'detached',
      ...patience,
    });
    // Snoozing puts 8:10 in place of next Monday on the same alarm.
    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([{ id: alarm.id, dateTime: monday(8, 10).getTime(), title: 'Witamina D' }]);

    await setTime(page, monday(8, 10));
    await alarmScreenShows(page);
    await journey.passScreen('healthAlarm');
    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([{ id: alarm.id, dateTime: nextMonday8, title: 'Witamina D' }]);
  });

  it('due while no page was open, rings when the app is opened', async () => {
    const { page, context } = journey;
    const alarm = await logInBeforeTheDose();
    await page.close();

    // With the page closed there is no page clock to fast-forward, so both clocks are set
    // outright, five minutes past the dose. The context, and with it the stored alarm, outlives
    // the page.
    vi.setSystemTime(monday(8, 5));
    await context.clock.setSystemTime(monday(8, 5));
    const later = await context.newPage();
    await later.goto('/');
    await alarmScreenShows(later);
    // The late ringing does not shift the rhythm: the next time is Monday 8:00, not 8:05.
    await expect
      .poll(() => storedAlarms(later), patience)
      .toEqual([{ id: alarm.id, dateTime: nextMonday8, title: 'Witamina D' }]);
  });
});
