// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import type { Fault } from '../../../server/control/FaultTable';
import { sampleUsers } from '../../../server/testing/sampleUsers';
import { OnboardingState } from './OnboardingState';
import { UserData } from './UserData';
import { UserDataApi } from './UserDataApi';
import { UserDataHolder } from './UserDataHolder';
import { UserDataRepository } from './UserDataRepository';

const standin = setUpTestStandin();

const anna = UserData.create({
  id: 1001,
  firstName: 'Anna',
  lastName: 'Kowalska',
  phoneNumber: '501234567',
});

function holder() {
  const user = signedInUser(standin(), sampleUsers.anna.email);
  const api = new UserDataApi(clientFor(standin(), { user }).http);
  return new UserDataHolder(new UserDataRepository(api));
}

/**
 * Keeps only the saves, so a fetch made earlier in the same test does not show up in the
 * comparison.
 */
function savedBodies() {
  return apiRequests(standin())
    .filter((request) => request.endpoint === 'user/update_data')
    .map((request) => request.body);
}

describe('UserDataHolder', () => {
  it('starts loading and opens on the start page', () => {
    const onboarding = holder();
    expect(onboarding.state).toEqual(OnboardingState.loading());
    onboarding.openOnboardingStartPage();
    expect(onboarding.state).toEqual(OnboardingState.startPage());
  });

  it('asks for the name of the fetched user, then welcomes them with what it saved', async () => {
    const onboarding = holder();
    const seen: OnboardingState[] = [];
    onboarding.listen((state) => seen.push(state));

    await onboarding.fetchUserDataForState();
    // The fetch emits `loading` first, but the holder is already in that state, so the listener
    // hears the name page alone.
    expect(seen).toEqual([OnboardingState.namePage({ user: anna })]);

    const renamed = anna.copyWith({ firstName: 'Ania' });
    await onboarding.updatePersonalData(renamed);
    // `slice(1)` skips the name page heard above. This time `loading` is heard, since it replaces
    // a different state, and the welcome page carries the very record passed to the save, not one
    // read back.
    expect(seen.slice(1)).toEqual([
      OnboardingState.loading(),
      OnboardingState.welcomePage({ name: renamed }),
    ]);
    expect(savedBodies()).toEqual([
      {
        payload: {
          user_data: { first_name: 'Ania', last_name: 'Kowalska', phone_number: '501234567' },
        },
      },
    ]);
    expect(standin().state.userByEmail(sampleUsers.anna.email)).toMatchObject({
      first_name: 'Ania',
      last_name: 'Kowalska',
    });

    onboarding.openOnboardingMapPage(renamed);
    expect(onboarding.state).toEqual(OnboardingState.mapPage({ name: renamed }));
    onboarding.openOnboardingFinishPage(renamed);
    expect(onboarding.state).toEqual(OnboardingState.finishPage({ name: renamed }));
  });

  it('sends absent names and phone number as empty texts', async () => {
    const onboarding = holder();
    await onboarding.updatePersonalData(UserData.create({ id: null, firstName: 'Ola' }));
    expect(savedBodies()).toEqual([
      { payload: { user_data: { first_name: 'Ola', last_name: '', phone_number: '' } } },
    ]);
  });

  // One fault answers with an error status, the other gives no answer; both must end in the same
  // failure branch. The path is left out because each table below adds its own endpoint.
  const failures: readonly { name: string; fault: Omit<Fault, 'path'> }[] = [
    { name: 'a server error', fault: { status: 500 } },
    { name: 'a dropped connection', fault: { drop: true } },
  ];

  it.each(failures)('goes back to the start page when the fetch meets $name', async ({ fault }) => {
    setApiAppBridge(fakeBridge().bridge);
    standin().faults.set({ path: 'user/data', ...fault });
    const onboarding = holder();
    await onboarding.fetchUserDataForState();
    expect(onboarding.state).toEqual(OnboardingState.startPage());
  });

  it.each(failures)('goes back to the start page when the save meets $name', async ({ fault }) => {
    setApiAppBridge(fakeBridge().bridge);
    standin().faults.set({ path: 'user/update_data', ...fault });
    const onboarding = holder();
    // The save runs without a fetch before it, since `updatePersonalData` needs nothing but the
    // record it is given.
    await onboarding.updatePersonalData(anna);
    expect(onboarding.state).toEqual(OnboardingState.startPage());
  });

  it.each([
    ['a null user', { data: null }],
    ['no user at all', {}],
  ])('asks for the name from an empty record when the answer holds %s', async (_case, body) => {
    // Replaces the answer with a successful one that lacks the record, so the holder takes its
    // success branch and falls back to an empty record. A null `data` and a missing one must end
    // alike.
    standin().faults.set({ path: 'user/data', status: 200, body });
    const onboarding = holder();
    await onboarding.fetchUserDataForState();
    expect(onboarding.state).toEqual(
      OnboardingState.namePage({
        user: UserData.create({ id: null, firstName: null, lastName: null, phoneNumber: null }),
      }),
    );
  });

  it('emits nothing once closed', async () => {
    const onboarding = holder();
    const seen: OnboardingState[] = [];
    onboarding.listen((state) => seen.push(state));
    onboarding.openOnboardingStartPage();
    // Not awaited yet: `loading` is emitted before the fetch first waits, so it is heard, while
    // the answer is still on its way when the holder closes.
    const fetching = onboarding.fetchUserDataForState();
    await onboarding.close();
    // Lets the late answer reach the closed holder. Without this wait the check below could pass
    // before the name page was even attempted.
    await fetching;
    expect(seen).toEqual([OnboardingState.startPage(), OnboardingState.loading()]);
  });
});
