/*
 * Checks, in the light and the dark look, that three settings screens each have exactly one
 * top-level main landmark. One browser page visits the screens in turn; each is awaited by its
 * heading, run through three axe landmark rules and then through the harness's accessibility
 * check.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

/** The landmark rules a screen with a second main, or one nested in the page's, breaks. */
async function mainLandmarkFaults(page: Page): Promise<string[]> {
  // Restricting axe to these rules keeps other findings out of the result.
  const results = await new AxeBuilder({ page })
    .withRules(['landmark-no-duplicate-main', 'landmark-main-is-top-level', 'landmark-one-main'])
    .analyze();
  // Returning rule ids lets a failed comparison with `[]` name the broken rule.
  return results.violations.map((violation) => violation.id);
}

describe.each(['light', 'dark'] as const)('the settings screens in the %s look', (look) => {
  it('each draw their content in the page’s one main landmark', async () => {
    const { page } = journey;
    await journey.useLook(look);
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await journey.open('/profile/regulations_and_privacy');
    // axe examines the page as it stands, so the heading must be there first.
    await page.getByRole('heading', { name: 'Regulamin i prywatność' }).waitFor(patience);
    expect(await mainLandmarkFaults(page)).toEqual([]);
    await journey.checkAccessibility();

    await journey.open('/profile/settings');
    await page.getByRole('heading', { name: 'Ustawienia aplikacji' }).waitFor(patience);
    expect(await mainLandmarkFaults(page)).toEqual([]);
    await journey.checkAccessibility();

    // The licence is reached from the settings screen, not by address, so this step depends on the
    // page opened above. `tap` needs a browser context with touch enabled.
    await page.getByRole('button', { name: 'Licencja' }).tap();
    await page.getByRole('heading', { name: 'Licencja' }).waitFor(patience);
    expect(await mainLandmarkFaults(page)).toEqual([]);
    await journey.checkAccessibility();
  });
});
