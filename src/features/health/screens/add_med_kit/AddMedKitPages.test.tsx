/*
 * Drives three of the wizard's pages through a test router with a real holder over fake services.
 * A test opens the page it needs directly, with the argument the page before would have passed,
 * and then checks the visible text, the top route or the med kits that reached the fake service.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { loadLaterTexts } from '@/l10n';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { AddMedKitHolder } from '../../state/AddMedKitHolder';

// The tests find elements by their Polish texts, so these have to be loaded before a page is
// drawn.
beforeAll(() => loadLaterTexts());

const anna = MedKitDomainModel.create({ name: 'Anna' });
/**
 * Not accepted, so the last page stops at the agreement. The content carries a script element that
 * must be gone once the page shows it.
 */
const agreement = ConsentItemChange.create({
  id: 5,
  name: 'Apteczka',
  content: '<p>Treść regulaminu</p><script>alert(1)</script>',
  accepted: false,
  required: true,
  key: 'mobile_medkit',
});

/** The wizard's pages over a holder whose agreement is not yet accepted. */
async function showWizard() {
  // Collects what the holder sends to be added; the last test compares it with the med kit it
  // opened the page with.
  const added: MedKitDomainModel[] = [];
  const holder = new AddMedKitHolder(
    {
      fetchPublicConsentList: async () =>
        ApiResult.success(RegistrationConsentObject.create({ consentList: [agreement] })),
      updateConsents: async () => ApiResult.success(null),
    },
    {
      addMedKit: async (medKit) => {
        added.push(medKit);
        return ApiResult.success(null);
      },
    },
    { trackMedKitAdded: () => undefined },
  );
  const bed = await showPageStack({
    screens: {
      // The pages are imported lazily, so they appear some time after the push; this is why the
      // tests wait with the findBy queries.
      [RouteNames.healthAddMedKitChooseName]: () => import('./AddMedKitNamePage'),
      [RouteNames.healthAddMedKitChooseGender]: () => import('./AddMedKitGenderPage'),
      [RouteNames.healthAddMedKitAgreement]: () => import('./AddMedKitAgreementPage'),
    },
    // The pages get this same instance from the registry, so a test can read on `holder` what a
    // page has written.
    register: (registry) => registry.addSingleton(AddMedKitHolder, holder),
  });
  return { ...bed, holder, added };
}

/** The top page's button, once that page has come in. */
const next = async () =>
  (await screen.findAllByRole('button', { name: 'Dalej' })).at(-1) as HTMLButtonElement;

async function pressNext(): Promise<void> {
  // Pages lower in the stack can still be mounted with a button of the same name, so the helper
  // takes the last one found.
  const button = await next();
  // The async act lets the promises started by the click settle before the test goes on.
  await act(async () => fireEvent.click(button));
}

describe('the add-med-kit wizard', () => {
  it('keeps an empty name and a name of spaces on its page, and takes a name', async () => {
    const bed = await showWizard();
    // The argument true says that the wizard was opened from the intro; the page passes it on to
    // the holder, where it is checked below.
    await bed.open(() => bed.router.pushNamed(RouteNames.healthAddMedKitChooseName, true));
    const field = await screen.findByRole('textbox', { name: 'Imię' });
    expect(bed.holder.openedFromIntro).toBe(true);

    await pressNext();
    expect(await screen.findByText('Pole wymagane')).toBeTruthy();
    expect(pageNames(bed.router).at(-1)).toBe(RouteNames.healthAddMedKitChooseName);

    fireEvent.change(field, { target: { value: '   ' } });
    // Typing clears the old message at once. Without this check the message found after the second
    // press could be the one left from the first.
    expect(screen.queryByText('Pole wymagane')).toBeNull();
    await pressNext();
    expect(await screen.findByText('Pole wymagane')).toBeTruthy();
    expect(pageNames(bed.router).at(-1)).toBe(RouteNames.healthAddMedKitChooseName);

    // Spaces around a name are accepted; only a name made of nothing else is refused.
    fireEvent.change(field, { target: { value: ' Anna ' } });
    await pressNext();
    expect(pageNames(bed.router).at(-1)).toBe(RouteNames.healthAddMedKitChooseGender);
  });

  it('asks for a sex before going on', async () => {
    const bed = await showWizard();
    await bed.open(() => bed.router.pushNamed(RouteNames.healthAddMedKitChooseGender, anna));
    await pressNext();
    expect(await screen.findByText('Aby kontynuować, wybierz swoją płeć.')).toBeTruthy();
    expect(pageNames(bed.router).at(-1)).toBe(RouteNames.healthAddMedKitChooseGender);
  });

  it('shows the sanitised agreement and goes on only while it is ticked', async () => {
    const bed = await showWizard();
    await bed.open(() => bed.router.pushNamed(RouteNames.healthAddMedKitAgreement, anna));
    expect(await screen.findByText('Treść regulaminu')).toBeTruthy();
    // The paragraph is on the page by now, so a missing script means it was removed and not that
    // the text has yet to arrive.
    expect(document.querySelector('script')).toBeNull();
    expect((await next()).disabled).toBe(true);

    const tick = screen.getByRole('checkbox', { name: 'Akceptuję Regulamin*' });
    await act(async () => fireEvent.click(tick));
    expect((await next()).disabled).toBe(false);
    // A second click takes the tick away, and the button has to follow it back to disabled.
    await act(async () => fireEvent.click(tick));
    expect((await next()).disabled).toBe(true);

    await act(async () => fireEvent.click(tick));
    await pressNext();
    // Exactly one med kit was added, with the same content as the page argument.
    expect(bed.added).toEqual([anna]);
  });
});
