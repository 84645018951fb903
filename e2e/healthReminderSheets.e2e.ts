/*
 * Drives the reminder sheet in a browser page, once to add a reminder and once to edit one, and
 * follows the result outward from the form. Both tests start from Jan's health screen with the
 * clock set to Monday 4 January 2027, 05:55. A save is then checked in three places: the payload
 * sent to the endpoint, the alarms stored on the page, and the card on the reminders tab. The
 * expected times depend on that starting clock, so changing it shifts the picker's minutes and the
 * day the alarm falls on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locator } from 'playwright-core';
import { storedAlarms } from './harness/alarmSteps';
import { openHealthAsJanAt } from './harness/healthSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

/** The reminder sheet, told from the product chooser of the same title by its save button. */
const reminderSheet = () =>
  journey.page
    .getByRole('dialog', { name: 'Przypomnienie' })
    .filter({ has: journey.page.getByRole('button', { name: 'Zapisz przypomnienie' }) });
const janId = 612;

/** 4 January 2027 is a Monday; Jan's reminder rings on Mondays at 08:00. */
const monday = (day: number, time: string) =>
  new Date(`2027-01-${String(day).padStart(2, '0')}T${time}`);
/**
 * Early enough that the 08:00 reminder is still to come that day. The minutes count too: the first
 * test turns only the hour wheel and expects 04:55, so the picker keeps the 55.
 */
const mondayMorning = monday(4, '05:55:00');

afterEach(() => {
  vi.useRealTimers();
});

/** Jan's reminders on Monday morning; without reminders, his first med kit has none. */
async function openJansReminders({ withoutReminders = false } = {}): Promise<void> {
  await openHealthAsJanAt(journey, mondayMorning, (medKits) => {
    const [first] = medKits.of(janId);
    // Only the first kit is emptied. If the id finds no kit, nothing is changed and the wait for
    // the empty list fails instead.
    if (withoutReminders && first !== undefined) first.reminders = [];
  });
  const { page } = journey;
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await page.getByRole('tab', { name: 'Przypomnienia' }).click();
}

/** Turns a wheel by its arrow keys until it shows `value`. */
async function turnWheelTo(wheel: Locator, value: string): Promise<void> {
  await wheel.focus();
  // The bound turns a stuck wheel into an error instead of an endless loop. A minute wheel going
  // from 55 to 0 takes 55 presses and returns on the 56th pass.
  for (let step = 0; step < 60; step += 1) {
    // Both sides are compared as numbers, so a wheel reading "04" would match the value "4".
    const shown = Number(await wheel.getAttribute('aria-valuetext'));
    if (shown === Number(value)) return;
    // ArrowDown moves to higher numbers. The direction comes from comparing the values, so the
    // wheel is never expected to wrap round from 59 to 0.
    await wheel.press(shown < Number(value) ? 'ArrowDown' : 'ArrowUp');
  }
  throw new Error(`the wheel never showed ${value}`);
}

/**
 * Holds just the fields the tests read. They are optional because the payload is cast without a
 * check, so a missing field shows up as a failed expectation.
 */
type SentReminder = {
  title?: string;
  frequency_list?: unknown;
  dose_list?: { time_of_taking: string; amount: number; unit: string }[];
};
const sentAt = (endpoint: string) =>
  payloadsAt(journey, endpoint).map((payload) => payload.pills_reminder as SentReminder);

describe('the reminder sheets', () => {
  // The checks answer one at a time: first the missing name, then the missing dose row, then the
  // missing weekday. Each save before the last must stop at its own message, so the order of the
  // steps matters.
  it('adds a first reminder step by step through the checks, with a dose typed with a comma', async () => {
    const { page } = journey;
    await openJansReminders({ withoutReminders: true });
    await page.getByText('Brak przypomnień').waitFor(patience);

    await page.getByRole('button', { name: '+ Dodaj przypomnienie' }).click();
    const chooser = page.getByRole('dialog', { name: 'Przypomnienie' });
    await chooser.getByRole('button', { name: /Paracetamol Vitalis/ }).click();

    const sheet = reminderSheet();
    const save = sheet.getByRole('button', { name: 'Zapisz przypomnienie' });
    await save.click(patience);
    await sheet.getByText('Pole wymagane').waitFor(patience);
    const period = sheet
      .locator('label')
      .filter({ has: page.getByRole('switch', { name: 'Aktywuj w terminie (od/do)' }) });
    // Opens the period to reveal the calendar at the mocked month, so the accessibility check
    // covers it. The second tap closes it again, and the reminder is saved with the period
    // switched off.
    await period.tap();
    await sheet.getByRole('grid', { name: 'styczeń 2027' }).waitFor(patience);
    await journey.checkAccessibility();
    await period.tap();
    await sheet.getByRole('grid').waitFor({ state: 'detached', ...patience });

    await sheet.getByLabel('Nazwa przypomnienia').fill('Witamina');
    await save.click();
    await page
      .getByText('Podaj godzinę i dawkę, abyśmy mogli przypomnieć Ci o leku.')
      .waitFor(patience);

    await sheet.getByRole('button', { name: '+ Dodaj godzinę i dawkę' }).click();
    // From 05:55 the hour alone goes down to 4, giving 04:55, a time already past today. That is
    // what pushes the alarm to 11 January.
    await turnWheelTo(sheet.getByRole('spinbutton', { name: 'Godzina' }), '4');
    await sheet.getByRole('button', { name: '1.0', exact: true }).click();
    const dose = sheet.getByLabel('Dawka');
    await dose.fill('');
    // Typed key by key after clearing, so the field handles the comma as it would from a keyboard;
    // "2,5" must come back as 2.5.
    await dose.pressSequentially('2,5');
    await sheet.getByRole('button', { name: '2.5', exact: true }).waitFor(patience);
    // Names match by substring unless exact, so "Zapisz" would also find "Zapisz przypomnienie".
    await sheet.getByRole('button', { name: 'Zapisz', exact: true }).click();
    await save.click();
    await page
      .getByText('Wybierz dni tygodnia, w które chcesz otrzymywać przypomnienia.')
      .waitFor(patience);

    await sheet.getByRole('button', { name: 'Pn', exact: true }).click();
    await save.click();
    await page.getByText('Gotowe! Przypomnienie zapisane.').waitFor(patience);

    // The success message has already appeared, so the payload can be read without polling.
    const [sent] = sentAt('pillsreminder/add');
    expect(sent?.title).toBe('Witamina');
    expect(sent?.frequency_list).toEqual([{ day_interval: 7, day_of_the_week: 1 }]);
    expect(sent?.dose_list).toEqual([
      { time_of_taking: '04:55:00', amount: 2.5, unit: 'Tabletka' },
    ]);
    // 04:55 has passed this Monday: the alarm rings on the next one.
    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([
        expect.objectContaining({ dateTime: monday(11, '04:55:00').getTime(), title: 'Witamina' }),
      ]);
    const card = page.getByRole('article', { name: 'Witamina' });
    await card.getByText('2.5 Tabletka').waitFor(patience);
  });

  it('opens a reminder from "Edytuj" and moves its row from 8:00 to 9:00, the alarms with it', async () => {
    const { page } = journey;
    await openJansReminders();
    await page.getByText('Lista przypomnień').waitFor(patience);
    // Fixes the starting point: one alarm at 08:00, so the later check for 09:00 proves a change.
    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([expect.objectContaining({ dateTime: monday(4, '08:00:00').getTime() })]);

    await page.getByRole('button', { name: 'Edytuj' }).click();
    const editSheet = page.getByRole('dialog', { name: 'Edycja' });
    await editSheet.getByRole('button', { name: 'Paracetamol rano' }).click();

    const sheet = reminderSheet();
    // Waits for the stored name to fill the form before any row is touched.
    await expect
      .poll(() => sheet.getByLabel('Nazwa przypomnienia').inputValue(), patience)
      .toBe('Paracetamol rano');
    // The move is made of two steps, deleting the 08:00 row and adding a new one.
    await sheet.getByRole('button', { name: 'Usuń 08:00' }).click();
    await sheet.getByRole('button', { name: '+ Dodaj godzinę i dawkę' }).click();
    await turnWheelTo(sheet.getByRole('spinbutton', { name: 'Godzina' }), '9');
    await turnWheelTo(sheet.getByRole('spinbutton', { name: 'Minuta' }), '0');
    await sheet.getByRole('button', { name: '09:00', exact: true }).waitFor(patience);
    await sheet.getByRole('button', { name: 'Zapisz', exact: true }).click();
    await sheet.getByRole('button', { name: 'Zapisz przypomnienie' }).click();
    await page.getByText('Gotowe! Przypomnienie zapisane.').waitFor(patience);

    const [sent] = sentAt('pillsreminder/edit');
    // Exactly one time is expected, so an 08:00 row left behind would fail here, as a leftover
    // alarm would in the next check.
    expect(sent?.dose_list?.map((row) => row.time_of_taking)).toEqual(['09:00:00']);
    await expect
      .poll(() => storedAlarms(page), patience)
      .toEqual([
        expect.objectContaining({
          dateTime: monday(4, '09:00:00').getTime(),
          title: 'Paracetamol rano',
        }),
      ]);
    await page
      .getByRole('article', { name: 'Paracetamol rano' })
      .getByText('09:00')
      .waitFor(patience);
  });
});
