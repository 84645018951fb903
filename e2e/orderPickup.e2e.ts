/*
 * Checks in a browser that an order's pickup sheet shows its code, and that the screen is
 * brightened while a code is in view and handed back on leaving. The tests begin with
 * openPickupSheet, which goes from sign-in to the open sheet, and then leave by the close button,
 * by the full-screen code or by the browser's back. Brightness is judged by the recorded calls as
 * a whole list in order, so a missing, doubled or misplaced call fails the test.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { recordedCalls } from './harness/recordedCalls';

const journey = setUpJourneys();

const set = { kind: 'set', value: 1 };
const reset = { kind: 'reset' };
/**
 * Fetches the recorded calls anew on each run, so expect.poll can repeat it until the list is
 * right.
 */
const brightness = async () => (await recordedCalls(journey.page)).screenBrightness;
const sheet = () => journey.page.getByRole('dialog', { name: 'Odbiór zamówienia' });
/** The brand's orange, as the browser computes it. */
const orange = 'rgb(244, 121, 32)';

/**
 * Presses the button from the keyboard. A locator's click may first scroll the page's tab pager
 * to bring the button to an edge, and the pager then snaps to the next tab.
 */
async function pressInPlace(button: Locator): Promise<void> {
  await button.focus(patience);
  await journey.page.keyboard.press('Enter');
}

/** Anna, straight into her order 1234567, ready to be picked up, with its pickup sheet open. */
async function openPickupSheet(): Promise<void> {
  // Sign-in and the skipped intro come before the open, so the app starts straight on the order's
  // address.
  await journey.signIn(sampleUsers.anna.email);
  await journey.skipIntro();
  await journey.open('/moje-konto/zamowienie/id/1234567');
  // The start's splash lies over the page until it goes.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  // The button is pressed once the status tab is the selected one, not while the page is still
  // choosing its tab.
  await journey.page
    .getByRole('tab', { name: 'Status zamówienia', selected: true })
    .waitFor(patience);
  await pressInPlace(journey.page.getByRole('button', { name: 'Pokaż kod' }));
  await sheet().getByText('Twoje produkty na miejscu').waitFor(patience);
}

describe('the pickup code of an order', () => {
  it('shows the code, the order card and its pharmacy, at full brightness until closed', async () => {
    await openPickupSheet();
    // The shorter text finds the element by a part of its content; its textContent then gives the
    // code in full, with the nested 4567.
    const code = sheet().getByText('Kod odbioru: 123');
    expect(await code.textContent()).toBe('Kod odbioru: 1234567');
    const tail = code.getByText('4567', { exact: true });
    expect(await tail.evaluate((element) => getComputedStyle(element).color)).toBe(orange);
    // The line as a whole is not orange, so the colour marks out just the last four digits.
    expect(await code.evaluate((element) => getComputedStyle(element).color)).not.toBe(orange);
    await sheet().getByRole('img', { name: 'Twoja karta' }).waitFor(patience);
    for (const text of ['Odbierz do: 31.12.26 20:00:00', 'Odbiór w aptece:', 'Godziny otwarcia:']) {
      await sheet().getByText(text).waitFor(patience);
    }
    await sheet().getByRole('button', { name: 'Szczegóły' }).waitFor(patience);
    // One set and no reset yet: the sheet is still open.
    expect(await brightness()).toEqual([set]);

    await sheet().getByRole('button', { name: 'Zamknij' }).click();
    await sheet().waitFor({ state: 'detached', ...patience });
    // Polled, as the reset may be recorded a moment after the sheet has left the page.
    await expect.poll(brightness, patience).toEqual([set, reset]);
  });

  it('opens the full-screen code from the sheet, and leaves it at the system brightness', async () => {
    await openPickupSheet();
    await sheet().getByRole('button', { name: 'Twoja karta' }).click();
    // The sheet has an image of the same name, so the search is kept to the main area, outside the
    // dialog.
    const fullScreen = journey.page.getByRole('main').getByRole('img', { name: 'Twoja karta' });
    await fullScreen.waitFor(patience);
    expect(await fullScreen.boundingBox()).toMatchObject({ width: 260, height: 260 });
    await sheet().waitFor({ state: 'detached', ...patience });
    // The sheet's reset must come before the full screen's set. The other way round, the last call
    // would be a reset and the code would stand there undimmed no longer.
    await expect.poll(brightness, patience).toEqual([set, reset, set]);

    await journey.page.getByRole('button', { name: 'Zamknij' }).click();
    await journey.page.getByRole('button', { name: 'Pokaż kod' }).waitFor(patience);
    // Closing the full-screen code leads to the order, not back to the sheet, so one more reset
    // ends the list.
    await expect.poll(brightness, patience).toEqual([set, reset, set, reset]);
  });

  it('takes the browser back as a way out of the sheet, leaving the order on screen', async () => {
    await openPickupSheet();
    await journey.page.goBack();
    await sheet().waitFor({ state: 'detached', ...patience });
    await journey.page.getByRole('button', { name: 'Pokaż kod' }).waitFor(patience);
    await expect.poll(brightness, patience).toEqual([set, reset]);
  });
});
