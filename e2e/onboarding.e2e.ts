import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import type { Look } from './harness/seedSession';

const journey = setUpJourneys();

const anna = 'anna.kowalska@example.com';
const looks: readonly Look[] = ['light', 'dark'];

/** The pages' own texts; their colours are the theme's, not the brand's. */
const pageText = { textContrastIn: ['main h1', 'main p'] } as const;

const pathname = () => new URL(journey.page.url()).pathname;

async function openSignedIn(look: Look = 'light'): Promise<void> {
  await journey.skipIntro();
  await journey.useLook(look);
  await journey.signIn(anna);
  await journey.open('/onboarding');
  await journey.page.getByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' }).waitFor(patience);
}

describe('onboarding', () => {
  it.each(looks)('saves the first name, welcomes by it and finishes (%s)', async (look) => {
    const { page } = journey;
    await openSignedIn(look);
    await journey.passScreen('onboarding-start', pageText);

    await page.getByRole('button', { name: 'Dalej' }).click();
    const field = page.getByLabel('Imię');
    await expect.poll(() => field.inputValue(), patience).toBe('Anna');
    await journey.passScreen('onboarding-name', pageText);
    await field.fill('Ola');
    await page.getByRole('button', { name: 'Kontynuuj' }).click();

    await page.getByRole('heading', { name: /^Ola, wskaż nam swoją ulubioną/ }).waitFor(patience);
    await journey.passScreen('onboarding-welcome', pageText);
    expect(journey.standin.state.userByEmail(anna)).toMatchObject({
      first_name: 'Ola',
      last_name: 'Kowalska',
      phone_number: '501234567',
    });

    await page.getByRole('button', { name: 'Wskaż Aptekę' }).click();
    await page.getByRole('heading', { name: 'Ola, to już wszystko!' }).waitFor(patience);
    await journey.passScreen('onboarding-finish', pageText);
    await page.getByRole('button', { name: 'Rozpocznij' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
  });

  it('leaves for the dashboard by "Pomiń", saving nothing', async () => {
    await openSignedIn();
    await journey.page.getByRole('button', { name: 'Pomiń' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
    expect(journey.apiRequests().map((request) => request.endpoint)).not.toContain(
      'user/update_data',
    );
  });
});
