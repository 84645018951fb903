import { describe, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import type { Look } from './harness/seedSession';
import { openLoginFromProfile } from './harness/signInSteps';

const journey = setUpJourneys();

const looks: readonly Look[] = ['light', 'dark'];

/** The sign-in screens' own texts; their colours are the theme's, not the brand's. */
const screenText = { textContrastIn: ['main h1', 'main p', 'main li'] } as const;
/** The forms' title, lead and password rules; the legal note keeps the brand's muted grey. */
const formText = { textContrastIn: ['main h1', 'main h1 + p', 'main li'] } as const;

describe('sign-in screens in both looks', () => {
  it.each(looks)('keep their texts readable (%s)', async (look) => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.useLook(look);

    await openLoginFromProfile(journey);
    await journey.passScreen('login', formText);

    await page.getByRole('button', { name: 'Zarejestruj się' }).click();
    await page.getByRole('heading', { name: 'Rejestracja konta' }).waitFor(patience);
    const form = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { name: 'Rejestracja konta' }) });
    // Some rules met and some not, so the checklist shows both of its looks.
    await form.getByLabel('Hasło', { exact: true }).fill('abc1');
    await form.getByText('minimum 8 znaków').waitFor(patience);
    await journey.passScreen('registration', formText);

    await journey.open('/auth/login_again');
    await page.getByText('Profil wylogowany.').waitFor(patience);
    await journey.passScreen('logged-out', screenText);
  });
});
