// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ValueStream } from '@/core/state/ValueStream';
import { ProfileData } from '../data/ProfileData';
import { ErrorScreenHolder } from './ErrorScreenHolder';

/**
 * Goes through `fromJson`, so the code comes in under its JSON key `user_code` and is read back as
 * `userCode`.
 */
const profile = (userCode: string | null) => ProfileData.fromJson({ id: 7, user_code: userCode });

describe('ErrorScreenHolder', () => {
  it.each([
    { name: 'no profile yet', loaded: null, text: 'ErrorScreenState.initial(userCode: null)' },
    {
      name: 'a profile without a code',
      loaded: profile(null),
      text: 'ErrorScreenState.initial(userCode: null)',
    },
    {
      name: 'a profile with a code',
      loaded: profile('2900010010017'),
      text: 'ErrorScreenState.initial(userCode: 2900010010017)',
    },
  ])('reads $name once, when it is made', ({ loaded, text }) => {
    // A seeded stream has a value from the start, which the holder's constructor reads.
    const profiles = { profile: ValueStream.seeded<ProfileData | null>(loaded) };
    const holder = new ErrorScreenHolder(profiles);
    // Pushed after construction. The holder takes `profile.value` once and does not subscribe, so
    // 2900010020023 must not show up in any of the three cases.
    profiles.profile.push(profile('2900010020023'));
    expect(String(holder.state)).toBe(text);
  });
});
