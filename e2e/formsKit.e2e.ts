/*
 * Tries the form controls on their own demo pages, chosen by the "view" parameter in the address,
 * and not inside the app's journeys. Wheels are turned with real touch events, and the values the
 * controls report are read from test elements on the page. The last test draws the galleries and
 * sheets in both themes, saves a picture of each and checks accessibility. Where something slides
 * or floats, a test waits for the page to stand still before it touches or measures.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpJourneys } from './harness/journey';
import { untilStill } from './harness/untilStill';

const journey = setUpJourneys({ serve: 'kit' });

/** Drags a finger straight up (negative dy) or down over the element, as a person turns a wheel. */
async function swipe(page: Page, target: Locator, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const startY = box.y + box.height / 2;
  // Playwright's touchscreen offers taps but no drags, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: startY }],
  });
  // The way is split into small moves, so the control sees a drag: with dy = -100 the finger moves
  // about 8 pixels a step and ends exactly 100 above its start.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY + (dy * step) / steps }],
    });
  }
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function screenshot(name: string): Promise<void> {
  // The recursive option also makes the call succeed when the folder already exists.
  mkdirSync('test-results/kit', { recursive: true });
  await journey.page.screenshot({ path: `test-results/kit/${name}.png`, fullPage: true });
}

describe('the form kit', () => {
  it('reports the date a finger turns the wheels to, and nothing for a move by the owner', async () => {
    await journey.open('/?view=WheelDatePicker');
    // The third wheel, found once it is drawn.
    const years = journey.page.getByRole('spinbutton').nth(2);
    await expect.poll(() => years.getAttribute('aria-valuetext')).toBe('1990');
    await expect.poll(() => journey.page.getByTestId('chosen-date').textContent()).toBe('brak');

    // Up by two entries: two years later.
    await swipe(journey.page, years, -100);
    await expect.poll(() => years.getAttribute('aria-valuetext')).toBe('1992');
    // Months count from zero, so 5 is June: the turn changed the year and left 15 June as it was.
    // Comparing the date string leaves the time of day out.
    await expect
      .poll(() => journey.page.getByTestId('chosen-date').textContent())
      .toBe(new Date(1992, 5, 15).toDateString());

    await journey.page.getByRole('button', { name: 'Ustaw 20' }).click();
    const hour = journey.page.getByRole('spinbutton', { name: 'Godzina' });
    await expect.poll(() => hour.getAttribute('aria-valuetext')).toBe('20');
    // A finger's turn after the owner's move is reported alone: the move itself reported nothing.
    await swipe(journey.page, hour, -50);
    // Had the owner's move to 20 been reported too, the text would hold more than "21".
    await expect.poll(() => journey.page.getByTestId('hour-reports').textContent()).toBe('21');
    await journey.checkAccessibility();
  });

  it('floats the label up on focus and keeps it up once the field holds text', async () => {
    await journey.open('/?view=FormTextField');
    const input = journey.page.getByLabel('Adres e-mail');
    const label = journey.page.locator('label', { hasText: 'Adres e-mail' });
    // Gives the label's top edge in whole pixels, so tiny differences in layout do not upset the
    // exact comparison at the end.
    const offsetOfLabel = async () => {
      const [labelBox, inputBox] = await Promise.all([label.boundingBox(), input.boundingBox()]);
      if (labelBox === null || inputBox === null) throw new Error('field not drawn');
      return Math.round(labelBox.y);
    };
    const resting = await offsetOfLabel();
    await input.tap();
    await expect.poll(offsetOfLabel).toBeLessThan(resting - 10);
    await input.fill('jan@example.pl');
    // The tap moves the focus away, which makes the field report its text.
    await journey.page.getByRole('button', { name: 'Dalej' }).tap();
    await expect
      .poll(() => journey.page.getByTestId('focus-lost').textContent())
      .toBe('jan@example.pl');
    // A label that wrongly sank back would be on its way now, so it is measured after movement has
    // stopped.
    await untilStill(journey.page);
    expect(await offsetOfLabel()).toBeLessThan(resting - 10);
    await input.fill('');
    await journey.page.getByRole('button', { name: 'Dalej' }).tap();
    // With no text and no focus, the label has to return to the very place it started from.
    await expect.poll(offsetOfLabel).toBe(resting);
  });

  it('takes a pasted "12-34 56" as the digits 123456', async () => {
    // Granted before the page writes to the clipboard, which the browser could otherwise refuse.
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await journey.open('/?view=SegmentedDigitFields');
    const phone = journey.page.getByLabel('Numer kontaktowy*');
    await phone.tap();
    await journey.page.evaluate(() => navigator.clipboard.writeText('12-34 56'));
    await journey.page.keyboard.press('Control+V');
    await expect.poll(() => journey.page.getByTestId('phone-digits').textContent()).toBe('123456');
    // The letter is dropped, so the six pasted digits and 7, 8, 9 make nine. With the ninth digit
    // the field is full and gives up the focus, as checked below.
    await journey.page.keyboard.type('7a89');
    await expect
      .poll(() => journey.page.getByTestId('phone-digits').textContent())
      .toBe('123456789');
    await expect
      .poll(() => phone.evaluate((element) => element === document.activeElement))
      .toBe(false);
    await journey.checkAccessibility();
  });

  it('saves a height turned on the wheel of its sheet', async () => {
    await journey.open('/?view=FormFieldsGallery');
    await journey.page.getByRole('button', { name: /Wzrost/ }).tap();
    const wheel = journey.page.getByRole('dialog').getByRole('spinbutton');
    await expect.poll(() => wheel.getAttribute('aria-valuetext')).toBe('182');
    // The sheet slides up first; a finger lands on it once it stands still.
    await untilStill(journey.page);
    await swipe(journey.page, wheel, -50);
    await expect.poll(() => wheel.getAttribute('aria-valuetext')).toBe('183');
    await journey.page.getByRole('button', { name: 'Zapisz' }).tap();
    // The new height is looked for after saving, among the chosen values listed between bars.
    await expect.poll(() => journey.page.getByTestId('chosen').textContent()).toContain('| 183 |');
  });

  it.each(['light', 'dark'])(
    'draws the fields, pickers and lists in the %s theme',
    async (theme) => {
      for (const view of [
        'FormFieldsGallery',
        'SelectionControls',
        'WheelDatePicker',
        'ListsGallery',
      ]) {
        await journey.open(`/?view=${view}&theme=${theme}`);
        await journey.page.locator('main').waitFor();
        await untilStill(journey.page);
        await screenshot(`${view}-${theme}`);
        await journey.checkAccessibility();
      }
      // The constant assertion keeps each entry a pair of a pattern and a name. Otherwise both
      // variables would have the type "pattern or string".
      for (const [field, name] of [
        [/Data urodzenia/, 'BirthDateSheet'],
        [/Płeć/, 'GenderSheet'],
      ] as const) {
        // The gallery is opened afresh for each sheet, so the sheet from the round before is gone.
        await journey.open(`/?view=FormFieldsGallery&theme=${theme}`);
        await journey.page.getByRole('button', { name: field }).tap();
        await journey.page.getByRole('dialog').waitFor();
        await untilStill(journey.page);
        await screenshot(`${name}-${theme}`);
        await journey.checkAccessibility();
      }
    },
  );
});
