// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import type { ProfileCardCodeSource } from './HasUpdateHolder';
import { HasUpdateHolder } from './HasUpdateHolder';

const profileWith = (result: ApiResult<{ data: { userCode: string | null } }>) => {
  const source = {
    requests: [] as boolean[],
    // The comma expression records the `handleAuth` it was called with, then gives the prepared
    // result, so a test can check both how often and how the profile was asked.
    fetchUserProfileSafe: async ({ handleAuth }: { readonly handleAuth: boolean }) => (
      source.requests.push(handleAuth),
      result
    ),
  };
  return source satisfies ProfileCardCodeSource;
};

describe('HasUpdateHolder', () => {
  it('carries the signed-in user’s card code', async () => {
    const profile = profileWith(ApiResult.success({ data: { userCode: 'QR-1234' } }));
    const holder = new HasUpdateHolder(profile, { isUserSignedIn: true });
    // The constructor starts the load itself and `ready` settles after the new state is emitted;
    // read earlier, the state would still hold the null code.
    await holder.ready;
    expect(holder.state.toString()).toBe('HasUpdateState.initial(yourCardCode: QR-1234)');
  });

  // The signed-out row has a loadable code, so a null there comes from the session check and not
  // from a failed load.
  it.each([
    ['signed out', true, false],
    ['the profile cannot be loaded', false, true],
  ])('has no card code when %s', async (_name, isLoadOk, isUserSignedIn) => {
    const profile = profileWith(
      isLoadOk
        ? ApiResult.success({ data: { userCode: 'QR-1' } })
        : ApiResult.failure(generalErrorFailure()),
    );
    const holder = new HasUpdateHolder(profile, { isUserSignedIn });
    await holder.ready;
    expect(holder.state.yourCardCode).toBeNull();
    // Signed in means exactly one request, with `handleAuth` false so that an expired session
    // opens no login; signed out means none.
    expect(profile.requests).toEqual(isUserSignedIn ? [false] : []);
  });
});
