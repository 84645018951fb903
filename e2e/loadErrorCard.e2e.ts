/*
 * Checks whether the view shown on a failed load offers the loyalty card. A signed-in user gets a
 * card button that opens a sheet with the card's picture; a signed-out user gets the refresh
 * button alone.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { loadErrorViewWithCard, offlineScreen } from './harness/loadErrorCardSteps';

const journey = setUpJourneys();

describe('the load-error view', () => {
  it('offers a signed-in user the QR card known from this run, with no connection', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    // The shared steps bring up the error view and hand back the card button, ready to press.
    const { card } = await loadErrorViewWithCard(journey);
    await card.click();

    const sheet = page.getByRole('dialog', { name: 'Odbiór zamówienia' });
    await sheet.getByRole('img', { name: 'Twoja karta' }).waitFor(patience);
    await journey.checkAccessibility();
  });

  it('offers no card to a signed-out user', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // The fault has to stand before the screen is opened, or its load would succeed and no error
    // view would come.
    journey.fault(offlineScreen.fault);
    await journey.open(offlineScreen.path);

    await page.getByRole('button', { name: 'Odśwież' }).waitFor(patience);
    // `count` does not wait, so the refresh button is awaited first; on a page still loading, zero
    // would prove nothing.
    expect(await page.getByRole('button', { name: 'Twoja karta' }).count()).toBe(0);
  });
});
