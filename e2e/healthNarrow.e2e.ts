/*
 * Checks that the health section fits a phone 320 pixels wide. Views are measured by their left
 * and right edges, either against the screen or against their own earlier place. One journey looks
 * at Jan's tabs and lists and tries to drag the screen sideways; the other goes through the first
 * wizard as Katarzyna and looks at the card and products shown after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locator } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { openHealthAsJanAt } from './harness/healthSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import { touchSwipe } from './harness/touchSwipe';

const narrow = { width: 320, height: 568 } as const;
const journey = setUpJourneys({ viewport: narrow });

/** A Monday's start, so Jan's short-dated product shows under "Dokup". */
const mondayStart = new Date('2027-01-04T00:00:00');

/** Where a view lies across the screen, in whole pixels. */
async function across(view: Locator): Promise<{ readonly left: number; readonly right: number }> {
  // A view that is not drawn gives left -1 and right 0, so it fails the check for wholeness
  // instead of passing as an empty box. Rounding forgives part of a pixel: a right edge at 320.4
  // counts as 320.
  const box = await view.boundingBox();
  return { left: Math.round(box?.x ?? -1), right: Math.round((box?.x ?? 0) + (box?.width ?? 0)) };
}

/** Fails unless the view lies wholly between the screen's edges. */
async function expectWhole(view: Locator): Promise<void> {
  const { left, right } = await across(view);
  // Both edges are compared in one object, so a failure tells which side sticks out.
  expect({ left: left >= 0, right: right <= narrow.width }).toEqual({ left: true, right: true });
}

afterEach(() => {
  vi.useRealTimers();
});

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
    // Ten pixels below the top of the BMI text, so the drag starts on that row and not on the
    // tabs. The finger goes from x 300 to 20, nearly the whole width.
    const y = (bmi?.y ?? 300) + 10;
    await touchSwipe(context, page, { x: 300, y }, { x: 20, y });
    expect(await across(page.getByRole('tab', { name: 'Dokup' }))).toEqual(before);

    await page.getByRole('tab', { name: 'Przypomnienia' }).tap();
    const heading = page.getByRole('heading', { name: 'Lista przypomnień' });
    await heading.waitFor(patience);
    // The tab must be the selected one before its heading is measured.
    await page.getByRole('tab', { name: 'Przypomnienia', selected: true }).waitFor(patience);
    await expectWhole(heading);
  });

  it('after the first wizard shows the first person’s own products under their card', async () => {
    const { page } = journey;
    // Katarzyna's three people are listed only once she accepts the med kit's agreement.
    await journey.skipIntro();
    await journey.signIn(sampleUsers.katarzyna.email);
    await journey.open('/home/health');
    const next = page.getByRole('button', { name: 'Dalej' });
    const heading = (name: string) => page.getByRole('heading', { name, exact: true });
    await heading('Twoje centrum zdrowia').waitFor(patience);
    await next.tap();
    await page.getByRole('textbox', { name: 'Imię' }).fill('Anna');
    // Each turn leaves the step before and waits for the named one, so the first tap leaves the
    // name. The sex is chosen as soon as its step shows, since the next tap is refused without it.
    for (const step of ['Płeć', 'Urodziny', 'Wzrost', 'Waga', 'Zgody']) {
      await next.tap();
      await heading(step).waitFor(patience);
      if (step === 'Płeć') await page.getByRole('radio', { name: 'Kobieta' }).tap();
    }
    // Forced, so Playwright clicks without first checking that the box itself would receive the
    // click.
    await page.getByRole('checkbox', { name: 'Akceptuję Regulamin*' }).click({ force: true });
    await next.tap();

    await page.getByRole('heading', { name: 'Zdrowie' }).waitFor(patience);
    const card = page.getByRole('article', { name: 'Katarzyna', exact: true });
    await card.waitFor(patience);
    // Anna was just added, yet the card expected is Katarzyna's, so her kit, 301, must have been
    // asked for before its products are looked for.
    await expect
      .poll(() => payloadsAt(journey, 'medkit/get').map((p) => p.medkit_id), patience)
      .toContain(301);
    await page.getByRole('tab', { name: 'Apteczka' }).tap(patience);
    await page
      .getByRole('tabpanel')
      .getByText('Paracetamol Vitalis 500 mg, 20 tabletek')
      .waitFor(patience);
    await expectWhole(card.getByRole('heading', { name: 'Katarzyna' }));
  });
});
