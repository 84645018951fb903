/*
 * Plays the three ways a user meets the regulations: accepting them at sign-in, closing them
 * there, and declining them when the API asks during a session. Each test drives the page through
 * the shared `journey`, then checks the outcome by the screen, the address or the requests
 * recorded. The first two go through the sign-in form as Tomasz; the third starts with Anna signed
 * in and refuses her `user/data`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { logIn, openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

async function logInAsTomasz(page: Page): Promise<void> {
  await openLoginFromProfile(journey);
  await logIn(page, sampleUsers.tomasz.email, sampleUsers.tomasz.password);
}

/** The API's refusal of the user's reload, until the current regulations are answered. */
const regulationsRequired = {
  status: 400,
  body: {
    errors: [
      {
        code: 'regulations_required',
        message: 'The current regulations are not accepted',
        user_message: 'Zaakceptuj aktualny regulamin, aby kontynuować.',
      },
    ],
  },
};

describe('the regulations', () => {
  it('are asked for at sign-in, and accepting them finishes it', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await logInAsTomasz(page);

    await page.getByRole('heading', { name: 'Regulamin', exact: true }).waitFor(patience);
    await journey.checkAccessibility();
    await page.getByRole('button', { name: 'Akceptuję regulamin' }).click();
    // The address is read only after the sign-in heading has left the page.
    await page
      .getByRole('heading', { name: 'Logowanie' })
      .waitFor({ state: 'detached', ...patience });
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    const accepted = journey
      .apiRequests()
      .filter((request) => request.endpoint === 'user/change_multiple_consent_statuses');
    // Comparing the whole list also fails on a second request or an extra consent key, not just on
    // a missing acceptance.
    expect(accepted.map((request) => request.body)).toEqual([
      { payload: { consents: [{ key: 'regulations', status: true }] } },
    ]);
  });

  it('closed at sign-in, take the user back where the sign-in began', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await logInAsTomasz(page);

    await page.getByRole('heading', { name: 'Regulamin', exact: true }).waitFor(patience);
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await page
      .getByRole('heading', { name: 'Regulamin', exact: true })
      .waitFor({ state: 'detached' });
    // `count()` does not wait, so the regulations must be gone before this looks for the sign-in
    // page.
    expect(await page.getByRole('heading', { name: 'Logowanie' }).count()).toBe(0);
  });

  it('asked for by the API are opened once, and declining them signs the user out', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    // Set before the app opens, so its load of the user meets the refusal.
    journey.fault({ path: 'user/data', ...regulationsRequired });
    await journey.open('/');

    await page.getByRole('heading', { name: 'Regulamin', exact: true }).waitFor(patience);
    expect(await page.getByRole('heading', { name: 'Regulamin', exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Zamknij' }).click();

    await expect
      .poll(() => journey.apiRequests().some((request) => request.endpoint === 'user/logout'))
      .toBe(true);
    // The pattern takes the tab with or without a badge: "Profil" as well as "Profil (3)".
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
  });
});
