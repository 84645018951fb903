/*
 * Checks that a card code which can't be drawn as a QR code leaves an empty frame instead of
 * breaking the screen. The test gives Anna such a code, signs her in and opens her card from the
 * load error view, first on the pickup sheet and then full screen. Two listeners, set before the
 * app is used, collect the crash reports from the console and the uncaught page errors.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { loadErrorViewWithCard } from './harness/loadErrorCardSteps';

const journey = setUpJourneys();

// Past what the largest QR code holds at the highest correction: about 1,270 characters.
const tooLongCode = 'kod-'.repeat(330);

describe('a card code too long for a QR code', () => {
  it('leaves the code frame empty on the pickup sheet and the full-screen card, and is reported once', async () => {
    const { page } = journey;
    const crashReports: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[crash')) crashReports.push(message.text());
    });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await journey.skipIntro();
    const { db } = journey.standin.state;
    // The code has to be replaced before the sign-in below, so that the app gets the long one: 4
    // characters 330 times, 1,320 in all.
    db.users = db.users.map((user) =>
      user.email === sampleUsers.anna.email ? { ...user, user_code: tooLongCode } : user,
    );
    await journey.signIn(sampleUsers.anna.email);
    const { card, retry } = await loadErrorViewWithCard(journey);
    await card.tap();

    const sheet = page.getByRole('dialog', { name: 'Odbiór zamówienia' });
    const sheetCode = sheet.getByRole('img', { name: 'Twoja karta' });
    await sheetCode.waitFor(patience);
    // The code's modules are its first path; the mark in its middle draws its own.
    const modulesOf = (code: typeof sheetCode) => code.locator('path').first().getAttribute('d');
    // An empty string means the path is there but draws nothing; a path without the attribute
    // would give null and fail.
    expect(await modulesOf(sheetCode)).toBe('');
    await expect.poll(() => crashReports.length, patience).toBe(1);
    expect(crashReports[0]).toContain('QR code');
    // The report says how long the code was, never the code itself.
    expect(crashReports[0]).not.toContain('kod-kod-');

    await sheet.getByRole('button', { name: 'Twoja karta' }).tap();
    const fullScreen = page.getByRole('main').getByRole('img', { name: 'Twoja karta' });
    await fullScreen.waitFor(patience);
    expect(await modulesOf(fullScreen)).toBe('');
    await page.getByRole('button', { name: 'Zamknij' }).tap();
    await retry.waitFor(patience);
    // An uncaught error would land here, so an empty list shows that the failure was handled while
    // drawing.
    expect(failures).toEqual([]);
    // The full-screen card adds its own report to the one from the sheet, which makes two.
    await expect.poll(() => crashReports.length, patience).toBe(2);
  });
});
