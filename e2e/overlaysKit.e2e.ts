/*
 * Drives the overlay and paging widgets of the kit in a real browser page, one demo view per
 * address such as `/?view=BottomSheets`. The sheet and cube views write their state into an
 * `output` element, so those tests act by tap or touch and then poll that text through `result`;
 * the others read the layout, the texts or the accessibility of the page. Sheet tests open their
 * view afresh and wait for motion to end before they measure, as their touches use page
 * coordinates. Pictures are written to `test-results/kit` and are not compared here.
 */
import { describe, expect, it } from 'vitest';
import { setUpJourneys } from './harness/journey';
import { touchSwipe } from './harness/touchSwipe';
import { untilStill } from './harness/untilStill';

const journey = setUpJourneys({ serve: 'kit' });

/** A one-finger drag from `from` to `to`, in steps, as a real touch screen sends it. */
const swipe = (from: { x: number; y: number }, to: { x: number; y: number }, steps?: number) =>
  touchSwipe(journey.context, journey.page, from, to, steps);

/**
 * Synthetic touches sent while other journeys load the machine can lose their first moves to the
 * browser's own panning (it pans on its own when the page is slow to answer the first touch);
 * further tries tell a real fault from that. Two side-by-side test runs lost it twice in a row.
 */
const touchTiming = { retry: 2 } as const;

/**
 * Handed to `expect.poll` as a function, so the text is read anew on each try. The locator is
 * strict: a view with two `output` elements would make the read fail.
 */
function result() {
  return journey.page.locator('output').textContent();
}

/**
 * Returns only once nothing is marked as entering, as a box measured while the sheet slides in
 * would send the drag to the wrong place. The last check fixes the starting text, so a later
 * `Wynik: brak` is known to come from the test's own gesture.
 */
async function openSheet() {
  await journey.open('/?view=BottomSheets');
  await journey.page.getByRole('button', { name: 'Otwórz arkusz' }).tap();
  await journey.page.getByRole('dialog', { name: 'Płeć' }).waitFor();
  await expect.poll(() => journey.page.locator('[data-entering]').count()).toBe(0);
  await expect.poll(result).toBe('Wynik: otwarty');
}

describe('bottom sheets', () => {
  it('resolve with the value of a button inside', async () => {
    await openSheet();
    await journey.page.screenshot({ path: 'test-results/kit/sheet-open.png' });
    await journey.checkAccessibility();
    await journey.page.getByRole('dialog').getByRole('button', { name: 'Kobieta' }).tap();
    await expect.poll(result).toBe('Wynik: Kobieta');
    await expect.poll(() => journey.page.getByRole('dialog').count()).toBe(0);
  });

  it('close with no result on a tap on the scrim', async () => {
    await openSheet();
    // The point has to lie above the sheet; a sheet tall enough to reach y 80 would take the tap
    // itself.
    await journey.page.touchscreen.tap(195, 80);
    await expect.poll(result).toBe('Wynik: brak');
    await expect.poll(() => journey.page.getByRole('dialog').count()).toBe(0);
  });

  it('close with no result when dragged down', touchTiming, async () => {
    await openSheet();
    const sheet = await journey.page.getByText('Wybierz jedną z opcji.').boundingBox();
    if (sheet === null) throw new Error('sheet not laid out');
    // The drag starts on the sheet's own text, wherever the layout put it, and ends at a fixed y
    // of 830.
    await swipe({ x: 195, y: sheet.y }, { x: 195, y: 830 });
    await expect.poll(result).toBe('Wynik: brak');
  });

  it('spring back after a short drag and stay open', async () => {
    await openSheet();
    const sheet = await journey.page.getByText('Wybierz jedną z opcji.').boundingBox();
    if (sheet === null) throw new Error('sheet not laid out');
    // 30 px in 30 steps is 1 px a step, so the drag is both short and slow.
    await swipe({ x: 195, y: sheet.y }, { x: 195, y: sheet.y + 30 }, 30);
    await untilStill(journey.page);
    // Read once, after the sheet has come to rest: the text is the same as before the drag, so a
    // poll would pass at once and miss a sheet that closes late. The tap that follows shows the
    // sheet still answers.
    expect(await result()).toBe('Wynik: otwarty');
    await journey.page.getByRole('dialog').getByRole('button', { name: 'Kobieta' }).tap();
    await expect.poll(result).toBe('Wynik: Kobieta');
  });
});

describe('a sheet longer than its panel', () => {
  it(
    'scrolls by touch, scrolls back before it drags, and closes when dragged down from its top',
    touchTiming,
    async () => {
      const { page } = journey;
      await journey.open('/?view=BottomSheets');
      await page.getByRole('button', { name: 'Otwórz długi arkusz' }).tap();
      const firstItem = page.getByRole('dialog').getByText('Punkt 1', { exact: true });
      await firstItem.waitFor();
      await untilStill(page);
      const top = await firstItem.boundingBox();
      if (top === null) throw new Error('sheet not laid out');
      /** How far the list has scrolled, by where its first item stands. */
      const scrolled = async () => top.y - ((await firstItem.boundingBox())?.y ?? top.y);

      await swipe({ x: 195, y: 800 }, { x: 195, y: top.y + 20 });
      // If the first item stood at y 300 and now stands at 150, `scrolled` gives 150. The list
      // must really have moved, or the scroll back below would prove nothing.
      await expect.poll(scrolled).toBeGreaterThan(100);
      // Scrolled, a finger moving down scrolls the list back, a swipe or two; the sheet stays open.
      for (let swipes = 0; (await scrolled()) >= 1 && swipes < 5; swipes += 1) {
        await swipe({ x: 195, y: top.y + 20 }, { x: 195, y: 800 });
        // The loop's condition measures the list again, so any movement left from the swipe has to
        // end first.
        await untilStill(page);
      }
      expect(await scrolled()).toBeLessThan(1);
      expect(await result()).toBe('Wynik: otwarty');

      // With the list back at its top, the same downward move now drags the sheet itself and
      // closes it.
      await swipe({ x: 195, y: top.y }, { x: 195, y: 840 });
      await expect.poll(result).toBe('Wynik: brak');
    },
  );
});

describe('titled sheet', () => {
  it('centres its text as one block whose lines start together', async () => {
    await journey.open('/?view=BottomSheets');
    await journey.page.getByRole('button', { name: 'Pokaż opis' }).tap();
    const text = journey.page.getByRole('dialog').getByText('Krótko.');
    await text.waitFor();
    // Runs inside the page. A range over the paragraph's contents yields a rectangle per line of
    // text, where the paragraph itself would give one box for all; rectangles without width are
    // dropped. Starts are rounded to whole pixels so that fractions do not count as differences.
    const layout = await text.evaluate((paragraph) => {
      const range = document.createRange();
      range.selectNodeContents(paragraph);
      const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const block = paragraph.getBoundingClientRect();
      const sheet = paragraph.parentElement?.getBoundingClientRect() ?? block;
      const style = getComputedStyle(paragraph);
      return {
        lineStarts: lines.map((line) => Math.round(line.left)),
        textStart: Math.round(block.left + Number.parseFloat(style.paddingLeft)),
        gaps: [block.left - sheet.left, sheet.right - block.right],
      };
    });
    expect(layout.lineStarts).toHaveLength(2);
    // The set folds equal starts together: a block at 44 with 16 of padding has `textStart` 60,
    // and lines at 60 and 60 give the set of 60 alone. Two lines are required above because a
    // single one would match trivially.
    expect(new Set(layout.lineStarts)).toEqual(new Set([layout.textStart]));
    const [left = 0, right = 0] = layout.gaps;
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    // Equal gaps alone would also fit a block as wide as the sheet, with 0 on both sides; this
    // shows the block is narrower and truly centred.
    expect(left).toBeGreaterThan(16);
  });
});

describe('snack bar', () => {
  it('replaces the shown message with a new one', async () => {
    await journey.open('/?view=SnackBars');
    const bars = journey.page.getByTestId('snack-bar');
    await journey.page.getByRole('button', { name: 'Pokaż sukces' }).tap();
    await expect.poll(() => bars.allTextContents()).toEqual(['Zapisano zmiany.']);
    await journey.page.getByRole('button', { name: 'Pokaż błąd' }).tap();
    // The whole list is compared, so the first message must have left the page; two stacked bars
    // would fail.
    await expect.poll(() => bars.allTextContents()).toEqual(['Nie udało się zapisać zmian.']);
    expect(await journey.page.getByRole('alert').textContent()).toBe(
      'Nie udało się zapisać zmian.',
    );
    await journey.page.screenshot({ path: 'test-results/kit/snack-bar.png' });
    await journey.checkAccessibility();
  });
});

describe('cube page view', () => {
  it('tracks the page in front while swiped by touch', touchTiming, async () => {
    await journey.open('/?view=CubePages');
    await expect.poll(result).toBe('Strona: 4, obrót: 0.00');
    // Moving the finger left brings the next page, 4 to 5; moving it right goes back. The second
    // swipe back passes the starting page and reaches 3. A turn of 0.00 means the page has
    // settled.
    await swipe({ x: 330, y: 400 }, { x: 40, y: 400 });
    await expect.poll(result).toBe('Strona: 5, obrót: 0.00');
    await swipe({ x: 60, y: 400 }, { x: 350, y: 400 });
    // Each turn settles before the next swipe, as a finger waits for the page to stop.
    await expect.poll(result).toBe('Strona: 4, obrót: 0.00');
    await swipe({ x: 60, y: 400 }, { x: 350, y: 400 });
    await expect.poll(result).toBe('Strona: 3, obrót: 0.00');
  });

  it('shows the turn half way through a swipe', touchTiming, async () => {
    await journey.open('/?view=CubePages&theme=dark');
    await expect.poll(result).toBe('Strona: 4, obrót: 0.00');
    // The touch events are sent one by one so that the finger is still down when the turn is read.
    const cdp = await journey.context.newCDPSession(journey.page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 350, y: 400 }],
    });
    for (const x of [320, 290, 260, 230, 200, 180]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 400 }],
      });
    }
    // Page 4 must still be in front with a turn of at least 0.1: `0.43` matches, while `0.00` and
    // `0.05` do not.
    await expect.poll(result).toMatch(/^Strona: 4, obrót: 0\.[1-9]/);
    await journey.page.screenshot({ path: 'test-results/kit/cube-turning.png' });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
});

describe('screenshots', () => {
  it.each([
    ['BarsAndButtons', 'light'],
    ['BarsAndButtons', 'dark'],
    ['LoadError', 'light'],
    ['LoadError', 'dark'],
    ['SmallViews', 'light'],
    ['SmallViews', 'dark'],
  ])('of %s in the %s look', async (view, look) => {
    await journey.open(`/?view=${view}&theme=${look}`);
    await journey.page.locator('main').waitFor();
    await untilStill(journey.page);
    await journey.page.screenshot({ path: `test-results/kit/${view}-${look}.png` });
    await journey.checkAccessibility();
  });
});
