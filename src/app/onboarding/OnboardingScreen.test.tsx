/*
 * Walks the onboarding screen through its steps with a real `UserDataHolder` over an in-memory
 * repository. Helpers build the user, show the page stack and tap buttons by their visible names,
 * and the tests check headings, saved records and the router's pages. The map is the exception:
 * its points never load, so a helper moves the holder on as a choice would. The visible texts are
 * matched literally, so a changed translation breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import OnboardingScreen from './OnboardingScreen';
import { ReceiptPointHolder } from '@/features/pharmacy/state/ReceiptPointHolder';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import { UserData, UserDataResponse } from './UserData';
import { UserDataHolder } from './UserDataHolder';
import type { UserDataRepository } from './UserDataRepository';

/**
 * Only the calls the holder needs, so a test can supply a plain object.
 */
type Repository = Pick<UserDataRepository, 'fetchUserData' | 'requestUpdatePersonalData'>;

/** A user as the shop holds them, and every record saved for them. */
function shopUser(firstName: string | null) {
  const saved: UserData[] = [];
  // Replaced on every save, so a later fetch returns the saved name as a real shop would.
  let user = UserData.create({ id: 7, firstName, lastName: 'Nowak', phoneNumber: null });
  const repository: Repository = {
    fetchUserData: () =>
      Promise.resolve(ApiResult.success(UserDataResponse.create({ data: user }))),
    requestUpdatePersonalData: (record) => {
      saved.push(record);
      user = record;
      return Promise.resolve(ApiResult.success(undefined));
    },
  };
  return { repository, saved };
}

async function showOnboarding(repository: Repository) {
  // The screen looks up its own holder, so the factory records each one it makes; the last is the
  // one in use.
  const holders: UserDataHolder[] = [];
  const page = await showPageStack({
    screens: { [RouteNames.onboarding]: () => Promise.resolve({ default: OnboardingScreen }) },
    register: (registry) => {
      registry.addFactory(UserDataHolder, () => {
        const holder = new UserDataHolder(repository);
        holders.push(holder);
        return holder;
      });
      // The map page's points stay loading: choosing on the map is the chooser's own concern.
      registry.addFactory(
        ReceiptPointHolder,
        () =>
          new ReceiptPointHolder({
            receiptPoints: {
              // A promise that never settles keeps the map loading without any point data.
              fetchReceiptPoints: () => new Promise(() => undefined),
              fetchReceiptPointsInArea: () => new Promise(() => undefined),
            },
            favourites: { addFavouriteReceiptPoint: () => new Promise(() => undefined) },
            geolocation: new FakeGeolocation(),
          }),
      );
    },
  });
  await page.open(() => page.router.push('/onboarding'));
  // Waiting for the start heading means each test begins with the lazily loaded screen already
  // shown.
  await screen.findByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' });
  /** What the map page's chooser does after "Wybierz": the map itself has journeys of its own. */
  const chooseOnMap = async () => {
    const onboarding = holders.at(-1);
    // Fails at once when the flow is not on the map, and narrows the state so that `name` can be
    // read.
    if (onboarding?.state.case !== 'mapPage') throw new Error('The map page is not shown');
    const { name } = onboarding.state;
    // Passes the map state's own record on, the same call `MapPage` makes when a point is chosen.
    await act(async () => onboarding.openOnboardingFinishPage(name));
  };
  // Adds the helper to the page object itself instead of copying it, so its existing members stay
  // usable.
  return Object.assign(page, { chooseOnMap });
}

async function tap(name: string) {
  // The async form lets promises settled by the click, such as a fetch or a save, update the
  // screen before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

function routeNames(page: Awaited<ReturnType<typeof showOnboarding>>) {
  return page.router.pages.map((entry) => entry.name);
}

/**
 * Needs the start page on screen. It returns the input found by its label, which appears only
 * after the fetch has finished.
 */
async function toNamePage() {
  await tap('Dalej');
  return screen.findByLabelText('Imię');
}

describe('OnboardingScreen', () => {
  it('saves the new first name with the rest unchanged, welcomes and says goodbye by it', async () => {
    const { repository, saved } = shopUser('Anna');
    const page = await showOnboarding(repository);

    const field = await toNamePage();
    expect(field).toHaveValue('Anna');
    fireEvent.change(field, { target: { value: 'Ola' } });
    await tap('Kontynuuj');
    // The whole record is compared, so losing the id or the last name on the way would fail here.
    expect(saved).toEqual([
      UserData.create({ id: 7, firstName: 'Ola', lastName: 'Nowak', phoneNumber: null }),
    ]);
    // Anchored at the start, so the greeting has to open with the new name.
    await screen.findByRole('heading', { name: /^Ola, wskaż nam swoją ulubioną/ });

    await tap('Wskaż Aptekę');
    await page.chooseOnMap();
    await screen.findByRole('heading', { name: 'Ola, to już wszystko!' });
    await tap('Rozpocznij');
    // The exact list shows that onboarding is gone, not merely covered by the dashboard.
    await waitFor(() => expect(routeNames(page)).toEqual([RouteNames.homeDashboard]));
  });

  // The welcome trims before it decides and drops the blank name, whereas the goodbye inserts the
  // name as it is.
  it.each(['', '  '])(
    'welcomes a blank first name (%j) without it, while the goodbye still starts with it',
    async (firstName) => {
      const { repository } = shopUser(firstName);
      const page = await showOnboarding(repository);
      await toNamePage();
      await tap('Kontynuuj');
      await screen.findByRole('heading', { name: /^Wskaż nam swoją ulubioną/ });
      await tap('Wskaż Aptekę');
      await page.chooseOnMap();
      const goodbye = await screen.findByRole('heading', { name: /to już wszystko!/ });
      // Compared as raw text because matching by role normalises spaces: the name '  ' must give '
      // , to już wszystko! ', trailing space included.
      expect(goodbye.textContent).toBe(`${firstName}, to już wszystko! `);
    },
  );

  it('steps back page by page, fetching the name again from the welcome', async () => {
    const { repository, saved } = shopUser('Anna');
    const page = await showOnboarding(repository);
    await toNamePage();
    await tap('Powrót');
    await screen.findByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' });

    // Going back to the start discarded nothing saved, so the name page is fetched afresh before
    // the new name is typed.
    fireEvent.change(await toNamePage(), { target: { value: 'Ola' } });
    await tap('Kontynuuj');
    await tap('Wskaż Aptekę');
    await page.chooseOnMap();
    await screen.findByRole('heading', { name: 'Ola, to już wszystko!' });
    await tap('Powrót');
    // Back on the map, whose own back saves the names again on the way to the welcome.
    await waitFor(() => expect(screen.queryByRole('heading', { name: /wszystko/ })).toBeNull());
    // This throws unless the map is showing, so it also proves that back from the goodbye led
    // there.
    await page.chooseOnMap();
    await screen.findByRole('heading', { name: 'Ola, to już wszystko!' });
    // Still a single save: stepping from the goodbye to the map and forward again writes nothing.
    expect(saved.map((record) => record.firstName)).toEqual(['Ola']);
    await tap('Pomiń');
    await waitFor(() => expect(routeNames(page)).toEqual([RouteNames.homeDashboard]));
  });

  it('takes the focus from the name field on the first back, and goes to the start on the next', async () => {
    const { repository } = shopUser('Anna');
    const page = await showOnboarding(repository);
    const field = await toNamePage();
    field.focus();
    expect(field).toHaveFocus();
    // Goes through the router, as the arrow in the bar would skip the handler that checks for
    // focus.
    await act(async () => page.router.handleBack());
    expect(field).not.toHaveFocus();
    // The same DOM element, so the first back neither left nor rebuilt the name page.
    expect(screen.getByLabelText('Imię')).toBe(field);
    await act(async () => page.router.handleBack());
    await screen.findByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' });
  });

  it('steps back from the welcome to the name, fetched again', async () => {
    const { repository } = shopUser('Anna');
    await showOnboarding(repository);
    fireEvent.change(await toNamePage(), { target: { value: 'Ola' } });
    await tap('Kontynuuj');
    await screen.findByRole('heading', { name: /^Ola, wskaż/ });
    await tap('Powrót');
    // The name comes from a second fetch, which returns the record saved a moment ago.
    expect(await screen.findByLabelText('Imię')).toHaveValue('Ola');
  });

  it('opens on the start page without reading anything', async () => {
    const { repository } = shopUser('Anna');
    // Spied on before the screen is shown, so a fetch made while opening would be counted.
    const fetchUserData = vi.spyOn(repository, 'fetchUserData');
    await showOnboarding(repository);
    expect(fetchUserData).not.toHaveBeenCalled();
  });

  it('starts over when the name cannot be read', async () => {
    // A save rejects here, because the flow must not get that far after a failed fetch.
    const failing: Repository = {
      fetchUserData: () => Promise.resolve(ApiResult.failure(ErrorGeneral.create({ code: 500 }))),
      requestUpdatePersonalData: () => Promise.reject(new Error('not reached')),
    };
    await showOnboarding(failing);
    await tap('Dalej');
    await screen.findByRole('heading', { name: 'Cześć, fajnie Cię widzieć!' });
    // The start heading alone could be the page from before the tap; the missing field shows that
    // the failure did not lead to the name page.
    expect(screen.queryByLabelText('Imię')).toBeNull();
  });

  it('leaves the flow by "Pomiń" from any page', async () => {
    const { repository } = shopUser('Anna');
    const page = await showOnboarding(repository);
    await toNamePage();
    // Tried from the name page, where skip leaves at once although back would only step to the
    // start.
    await tap('Pomiń');
    await waitFor(() => expect(routeNames(page)).toEqual([RouteNames.homeDashboard]));
  });
});
