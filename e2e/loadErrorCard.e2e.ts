import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const offline = { path: 'user/get_public_consent_list', drop: true } as const;

describe('the load-error view', () => {
  it('offers a signed-in user the QR card known from this run, with no connection', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    journey.fault(offline);
    await journey.open('/auth/registration');

    const retry = page.getByRole('button', { name: 'Odśwież' });
    const card = page.getByRole('button', { name: 'Twoja karta' });
    await retry.waitFor(patience);
    // The profile loads at start beside the failing screen; a retry shows what the run knows.
    await expect
      .poll(async () => {
        if ((await card.count()) === 0) await retry.click({ timeout: 1_000 }).catch(() => null);
        return card.count();
      }, patience)
      .toBe(1);
    await card.click();

    const sheet = page.getByRole('dialog', { name: 'Odbiór zamówienia' });
    await sheet.getByRole('img', { name: 'Twoja karta' }).waitFor(patience);
    await journey.checkAccessibility();
  });

  it('offers no card to a signed-out user', async () => {
    const { page } = journey;
    await journey.skipIntro();
    journey.fault(offline);
    await journey.open('/auth/registration');

    await page.getByRole('button', { name: 'Odśwież' }).waitFor(patience);
    expect(await page.getByRole('button', { name: 'Twoja karta' }).count()).toBe(0);
  });
});
