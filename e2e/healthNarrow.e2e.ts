import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openHealthAsJanAt } from './harness/healthSteps';
import { patience, setUpJourneys } from './harness/journey';
import { touchSwipe } from './harness/touchSwipe';

const narrow = { width: 320, height: 568 } as const;
const journey = setUpJourneys({ viewport: narrow });

/** A Monday's start, so Jan's short-dated product shows under "Dokup". */
const mondayStart = new Date('2027-01-04T00:00:00');

/** Where a view lies across the screen, in whole pixels. */
async function across(view: Locator): Promise<{ readonly left: number; readonly right: number }> {
  const box = await view.boundingBox();
  return { left: Math.round(box?.x ?? -1), right: Math.round((box?.x ?? 0) + (box?.width ?? 0)) };
}

/** Fails unless the view lies wholly between the screen's edges. */
async function expectWhole(view: Locator): Promise<void> {
  const { left, right } = await across(view);
  expect({ left: left >= 0, right: right <= narrow.width }).toEqual({ left: true, right: true });
}

describe('the health screen on a narrow phone', () => {
  it('keeps the tabs and the lists whole and in place', async () => {
    const { page, context } = journey;
    await openHealthAsJanAt(journey, mondayStart);
    const tabs = ['Dokup', 'Apteczka', 'Przypomnienia'].map((name) =>
      page.getByRole('tab', { name }),
    );
    await page.getByRole('tab', { name: 'Dokup', selected: true }).waitFor(patience);
    await page.getByText('Lista krótkich dat').waitFor(patience);
    for (const tab of tabs) await expectWhole(tab);
    await expectWhole(page.getByRole('heading', { name: 'Lista krótkich dat' }));

    // A sideways drag beside the carousel moves nothing.
    const before = await across(page.getByRole('tab', { name: 'Dokup' }));
    const bmi = await page.getByText('Twoje BMI').boundingBox();
    const y = (bmi?.y ?? 300) + 10;
    await touchSwipe(context, page, { x: 300, y }, { x: 20, y });
    expect(await across(page.getByRole('tab', { name: 'Dokup' }))).toEqual(before);

    await page.getByRole('tab', { name: 'Przypomnienia' }).tap();
    const heading = page.getByRole('heading', { name: 'Lista przypomnień' });
    await heading.waitFor(patience);
    await page.getByRole('tab', { name: 'Przypomnienia', selected: true }).waitFor(patience);
    await expectWhole(heading);
  });
});
