// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { clientFor, fakeBridge, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { ProfileApi } from './ProfileApi';
import { ProfileRepository } from './ProfileRepository';

const standin = setUpTestStandin();

/**
 * A fresh repository for each call, so its profile starts at null.
 */
function repository() {
  const user = signedInUser(standin(), sampleUsers.anna.email);
  return new ProfileRepository(new ProfileApi(clientFor(standin(), { user }).http));
}

describe('ProfileRepository.fetchUserProfileDirect', () => {
  // Status 200 with an empty body has no data to read, so it fails as a parse error with code 0
  // and is reported. Status 403 takes the branch of its own, which keeps the code 403 and reports
  // nothing.
  it.each([
    { name: 'an answer without data', status: 200, code: 0, reasons: ['Parse error'] },
    { name: 'a regulations refusal', status: 403, code: 403, reasons: [] },
  ])('fails $name with code $code', async ({ status, code, reasons }) => {
    const { bridge, recorded, calls } = fakeBridge();
    setApiAppBridge(bridge);
    standin().faults.set({ path: 'user/data', status, body: {} });
    const repo = repository();
    const result = await repo.fetchUserProfileDirect();
    expect(result.case === 'failure' ? result.error.code : 'success').toBe(code);
    // Pins both what was reported and that nothing else was: the 403 row expects an empty list.
    expect(recorded.map((entry) => entry.reason)).toEqual(reasons);
    expect(calls).toEqual([]);
    // The profile is pushed only after a readable answer, so a failed read leaves the seeded null.
    expect(repo.profile.value).toBeNull();
  });

  it('publishes the loaded profile', async () => {
    const repo = repository();
    const result = await repo.fetchUserProfileDirect();
    expect(result.case).toBe('success');
    // Reads the stream and not the result, to prove that the value was published.
    expect(repo.profile.value?.userCode).toBeTruthy();
  });
});
