/*
 * Drives the consent page through a test router with a real RegistrationConsentHolder over two
 * stub repositories, one returning a fixed consent list and one recording saves. The first two
 * tests follow a press of the register button to its outcome: a message and no save, or a save and
 * a pop with true. The last one follows the page's links, inside the app and out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { ApiResult } from '@/api/ApiResult';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { RegistrationConsentHolder } from '@/features/auth/state/RegistrationConsentHolder';
import { showDecisionPages, testShopOrigin } from './testing/showDecisionPages';

/**
 * The array index becomes the id, 0 to 3. The regulations alone are required and have a readable
 * name; the marketing entries use their key as name.
 */
const consentList = RegistrationConsentObject.create({
  consentList: ['regulations', 'marketing_email', 'marketing_push', 'marketing_sms'].map(
    (key, id) =>
      ConsentItemChange.create({
        id,
        name: key === 'regulations' ? 'Regulamin sklepu' : key,
        content: `<p>Treść: ${key}</p>`,
        required: key === 'regulations',
        key,
      }),
  ),
});

type Save = { email: boolean; push: boolean; sms: boolean; regulations: boolean };

async function openConsentPage() {
  const saves: Save[] = [];
  const bed = await showDecisionPages({
    register: (registry) =>
      registry.addFactory(
        RegistrationConsentHolder,
        () =>
          new RegistrationConsentHolder(
            { requestRegistrationConsents: async () => ApiResult.success(consentList) },
            {
              saveRegistrationConsents: async (email, push, sms, regulations) => {
                // Storing the positional arguments under names makes a swapped pair show up as a
                // wrong flag in the expected object.
                saves.push({ email, push, sms, regulations });
                return ApiResult.success(null);
              },
            },
          ),
      ),
  });
  const { result } = await bed.open(() => bed.router.pushNamed(RouteNames.authRegistrationConsent));
  await screen.findByRole('heading', { name: 'Akceptacja regulaminu' });
  // The result stays wrapped in an object, because returning the bare promise from this async
  // function would make the caller wait for the pop.
  return { ...bed, result, saves };
}

const box = (name: RegExp | string) => screen.getByRole('checkbox', { name });
const registerButton = () => screen.getByRole('button', { name: 'Zarejestruj się' });

describe('RegistrationConsentPage', () => {
  it('asks for the regulations before sending anything; checking the box clears the ask', async () => {
    const { saves, router } = await openConsentPage();
    fireEvent.click(registerButton());
    expect(screen.getByText('To pole jest wymagane')).toBeInTheDocument();
    expect(saves).toEqual([]);

    // The page blocks back, so the same route is still on top.
    act(() => router.handleBack());
    expect(router.top.name).toBe(RouteNames.authRegistrationConsent);

    fireEvent.click(box(/Akceptuję/));
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();
  });

  it('saves each choice in its own place and pops with true', async () => {
    const { saves, result, router } = await openConsentPage();
    fireEvent.click(box(/Akceptuję/));
    // The marketing boxes are reached by unfolding the section first; ticking push alone leaves
    // e-mail and SMS false.
    fireEvent.click(screen.getByRole('button', { name: 'Rozwiń i dostosuj zgody' }));
    fireEvent.click(box('Metoda komunikacji Push'));
    fireEvent.click(registerButton());

    expect(await result).toBe(true);
    expect(saves).toEqual([{ email: false, push: true, sms: false, regulations: true }]);
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  it('opens the regulations in the app and the privacy policy outside it', async () => {
    const { launcher, recorded } = await openConsentPage();
    const privacyPolicy = `${testShopOrigin}/info/polityka_prywatnosci`;
    // The failing launch still records its address, so one click covers both the attempt and the
    // report made when it fails.
    launcher.failWith(new UrlLaunchError());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Szczegóły.' })));
    expect(launcher.launches.map((launch) => launch.url)).toEqual([privacyPolicy]);
    expect(recorded.map((entry) => entry.reason)).toEqual([`Cannot open link ${privacyPolicy}`]);

    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Administratorem danych' })),
    );
    // The heading is the regulations' own name from consentList, which tells this view from the
    // consent page.
    expect(await screen.findByRole('heading', { name: 'Regulamin sklepu' })).toBeInTheDocument();
  });
});
