import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import type { HeldReminder } from '../server/state/MedKits';
import { sampleUsers } from '../server/testing/sampleUsers';
import { alarmSettings } from '@/platform/alarms/testing/alarmSettings';
import { storedAlarms } from './harness/alarmSteps';
import { patience, setUpJourneys } from './harness/journey';
import { logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();
const katarzyna = { ...sampleUsers.katarzyna, id: 1003 };

/** 4 January 2027 is a Monday. */
const monday = (time: string) => new Date(`2027-01-04T${time}`);

/**
 * The phone's clock and the stand-in's both stand at this time (requests are signed with the
 * phone's time); the page's timers still run, so nothing falls due by itself.
 */
async function standStillAt(at: Date): Promise<void> {
  vi.setSystemTime(at);
  await journey.page.clock.setFixedTime(at);
}

afterEach(() => {
  vi.useRealTimers();
});

const witaminaD: HeldReminder = {
  id: 4101,
  title: 'Witamina D',
  product_id: 2033,
  doses: [{ time: '08:00:00', amount: 1, unit: 'Tabletka' }],
  weekdays: [1],
  date_from: null,
  date_to: null,
  active: true,
};

/** Katarzyna's reminders become these, all in her first med kit. */
function giveKatarzynaReminders(reminders: readonly HeldReminder[]): void {
  const kits = journey.standin.state.medKits.of(katarzyna.id);
  kits.forEach((kit, index) => {
    kit.reminders = index === 0 ? reminders.map((reminder) => ({ ...reminder })) : [];
  });
}

/** The titles of the reminders in the preference "notification"; null when it is absent. */
function storedReminderTitles(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('virod.pref.notification');
    if (stored === null) return null;
    const list = JSON.parse(stored) as { value: string[] };
    return list.value.map((text) => (JSON.parse(text) as { title: string }).title);
  });
}

const listRequests = () =>
  journey.apiRequests().filter((request) => request.endpoint === 'pillsreminder/list').length;

/** Counts the app's asks for the notification permission, in every page it starts. */
async function countNotificationPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as { notificationPrompts: number };
    scope.notificationPrompts = 0;
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (...args) => {
      scope.notificationPrompts += 1;
      return ask(...args);
    };
  });
}

const notificationPrompts = (page: Page) =>
  page.evaluate(() => (window as unknown as { notificationPrompts: number }).notificationPrompts);

/** Logs in on the login screen; done once the login has closed, its post-login tasks with it. */
async function logInAsKatarzyna(): Promise<void> {
  await logIn(journey.page, katarzyna.email, katarzyna.password);
  await journey.page
    .getByRole('heading', { name: 'Logowanie' })
    .waitFor({ state: 'detached', ...patience });
}

describe('the reminders’ alarms', () => {
  it.each([
    { name: 'a Monday reminder', reminders: [witaminaD] },
    {
      name: 'the reminder whose time reads, of two',
      reminders: [
        {
          ...witaminaD,
          id: 4102,
          title: 'Syrop',
          doses: [{ time: '0830', amount: 5, unit: 'ml.' }],
        },
        witaminaD,
      ],
    },
  ])('after a login, sets the 08:00 alarm of $name on a Monday', async ({ reminders }) => {
    const { page, context } = journey;
    await context.grantPermissions(['notifications']);
    giveKatarzynaReminders(reminders);
    await standStillAt(monday('07:00:00'));
    await journey.skipIntro();
    await openLoginFromProfile(journey);

    await logInAsKatarzyna();

    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([{ id: 1, dateTime: monday('08:00:00').getTime(), title: 'Witamina D' }]);
    expect(await storedReminderTitles(page)).toEqual(['Witamina D']);
    expect(listRequests()).toBe(1);
  });

  it('without notifications sets none and asks nothing of its own; the start and the logout follow the permission', async () => {
    const { page, context } = journey;
    giveKatarzynaReminders([witaminaD]);
    await standStillAt(monday('07:00:00'));
    await countNotificationPrompts(page);
    await journey.skipIntro();
    await journey.open('/');
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).waitFor(patience);
    // What a previous user left on the phone.
    const previous = alarmSettings(7, monday('09:00:00'), 'Poprzedni');
    await page.evaluate(
      (alarm) => {
        localStorage.setItem('virod.alarms', JSON.stringify([{ ...alarm, isRinging: false }]));
        localStorage.setItem(
          'virod.pref.notification',
          JSON.stringify({ type: 'stringList', value: ['{}'] }),
        );
      },
      { ...previous, dateTime: previous.dateTime.getTime() },
    );

    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
    await logInAsKatarzyna();
    expect(await storedReminderTitles(page)).toBeNull();
    expect(await storedAlarms(page)).toEqual([]);
    expect(listRequests()).toBe(0);
    // Only the device record's ask for pushes, which every sign-in makes; the reminders ask nothing.
    expect(await notificationPrompts(page)).toBe(1);

    // Allowed in the browser's settings meanwhile: the next start sets the alarm, asking nothing.
    await context.grantPermissions(['notifications']);
    await page.reload();
    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([{ id: 1, dateTime: monday('08:00:00').getTime(), title: 'Witamina D' }]);
    expect(listRequests()).toBe(1);
    expect(await notificationPrompts(page)).toBe(0);

    await journey.open('/profile/logout');
    await page.getByText('Czy na pewno chcesz wylogować się z profilu?').waitFor(patience);
    await page.getByRole('button', { name: 'Wyloguj' }).click();
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    await expect.poll(() => storedAlarms(page), patience).toEqual([]);
    expect(await storedReminderTitles(page)).toBeNull();
  });
});
