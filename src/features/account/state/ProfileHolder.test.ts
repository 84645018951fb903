// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import { ValueStream } from '@/core/state/ValueStream';
import { ProfileData, ProfileResponse } from '../data/ProfileData';
import { ProfileHolder } from './ProfileHolder';

/**
 * The registration key is a text found nowhere else in the state, so searching the printed state
 * for it proves whether it leaked.
 */
const device = DeviceInfoModel.create({
  applicationVersion: '1.4.2',
  gcmRegistrationKey: 'push-token-secret',
  model: 'M',
  producer: 'P',
  system: 'android',
  systemVersion: '33',
  uniqId: 'u1',
});

const profileOf = (userSavings: number | null) =>
  ProfileData.create({
    profileImage: null,
    profileImageHash: null,
    id: 7,
    firstName: 'Anna',
    lastName: 'Kowalska',
    userSavings,
    userCode: '2900010010017',
  });

/** A holder over a repository answering `profile`, counting its requests. */
function holderFor(profile: ProfileData) {
  // The holder follows this same stream, so a test can push into it to play a change made
  // elsewhere in the app.
  const stream = ValueStream.seeded<ProfileData | null>(null);
  let requests = 0;
  const holder = new ProfileHolder({
    profiles: {
      profile: stream,
      fetchUserProfileSafe: async () => {
        requests += 1;
        // Comes before the answer, while the holder is still `loading`. `onProfile` ignores it
        // there, so on a first load the profile enters the state through the result and not
        // through the stream.
        stream.push(profile);
        return ApiResult.success(ProfileResponse.create({ data: profile }));
      },
    },
    session: { current: { apiUserMail: 'anna@example.com' } },
    packageInfo: { versionName: '1.4.2', buildNumber: '215' },
    devices: { buildDeviceRegistration: async () => device },
    images: { precacheImage: async () => undefined },
  });
  return { holder, stream, requests: () => requests };
}

describe('ProfileHolder', () => {
  // Missing savings become 0 by `?? 0`, while 12.5 passes through unchanged.
  it.each([
    [null, 0],
    [12.5, 12.5],
  ])('loads the profile with savings %s as %s and the version with its build', async (s, e) => {
    const { holder } = holderFor(profileOf(s));
    await holder.loadProfile();
    const state = holder.state;
    // Narrows the union so the `fetched` fields can be read, and puts the actual state into the
    // message when the load ended elsewhere.
    if (state.case !== 'fetched') throw new Error(state.toString());
    expect([state.appVersion, state.savings, state.email]).toEqual([
      '1.4.2 (215)',
      e,
      'anna@example.com',
    ]);
    expect(state.toString()).not.toContain('push-token-secret');
  });

  it('follows the profile while fetched, keeping the rest, and loads again once it is cleared', async () => {
    const { holder, stream } = holderFor(profileOf(null));
    await holder.loadProfile();
    const before = holder.state;
    const withPicture = profileOf(null).copyWith({ profileImage: 'https://example.com/p.jpg' });
    stream.push(withPicture);
    // Identity, not equality: the pushed object itself must be in the state, and right after the
    // push, with nothing awaited in between.
    expect(holder.state.case === 'fetched' && holder.state.profile).toBe(withPicture);
    expect(holder.state.case === 'fetched' && holder.state.appVersion).toBe(
      before.case === 'fetched' && before.appVersion,
    );
    // A cleared profile only sets the state back to `loading`. From there the holder ignores
    // further pushes until a `loadProfile` call brings it to `fetched` again.
    stream.push(null);
    expect(holder.state.case).toBe('loading');
  });

  it('ignores the profile stream before the first load', () => {
    const { holder, stream } = holderFor(profileOf(null));
    // Without a `fetched` state there is no version, e-mail or device info to combine the profile
    // with, so the push must not change the state.
    stream.push(profileOf(3));
    expect(holder.state.case).toBe('loading');
  });
});
