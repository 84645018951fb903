// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { FakeClock } from '@/platform/clock/FakeClock';
import { SystemApi } from './SystemApi';
import type { Fault } from '../../../server/control/FaultTable';
import {
  apiRequests,
  clientFor,
  closedPortRoot,
  fakeBridge,
  setUpTestStandin,
  setFault,
} from '@/api/testing/apiTestBed';
import { VersionCheckRepository } from './VersionCheckRepository';

const standin = setUpTestStandin();
// The bridge is module-wide, so each test gets a new fake here and calls noted on an earlier one
// cannot carry over.
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

/**
 * Builds the repository over the real SystemApi and client, so the tests cover the whole way from
 * an HTTP answer to an ApiResult.
 */
function repository(apiRoot?: string, clock?: FakeClock): VersionCheckRepository {
  return new VersionCheckRepository(new SystemApi(clientFor(standin(), { apiRoot, clock }).http));
}

const path = 'system/check_version';

describe('VersionCheckRepository', () => {
  it('posts the build number as an integer and lets an accepted build run', async () => {
    const result = await repository().checkAppVersion(412);
    expect(result).toMatchObject({ case: 'success', value: false });
    // Comparing the whole list proves that one request went out, and that the version is the
    // number 412 rather than the text "412".
    expect(apiRequests(standin()).map((request) => request.body)).toEqual([
      { payload: { version: 412 } },
    ]);
  });

  it('asks for an update when the API refuses the build with 403', async () => {
    // The other switches are spread back in, so only the version check changes its answer.
    standin().state.switches = { ...standin().state.switches, versionCheck: 'updateRequired' };
    expect(await repository().checkAppVersion(1)).toMatchObject({ case: 'success', value: true });
  });

  it('takes any 403 as a refused build, without the regulations prompt', async () => {
    const fake = fakeBridge();
    setApiAppBridge(fake.bridge);
    const body = { errors: [{ code: 'regulations_required', message: 'x', user_message: 'y' }] };
    setFault(standin(), { path, status: 403, body });
    expect(await repository().checkAppVersion(1)).toMatchObject({ case: 'success', value: true });
    // The code here is neither blank nor the refused signature, so refusesBuild accepts it; the
    // empty list shows that nothing was asked through the bridge on the way.
    expect(fake.calls).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['the standard error body', undefined],
    ['an error of another code', { errors: [{ code: 'update_required' }] }],
  ])('takes a 403 with %s as a refused build', async (_name, body) => {
    setFault(standin(), { path, status: 403, body });
    expect(await repository().checkAppVersion(1)).toMatchObject({ case: 'success', value: true });
  });

  it.each<[string, Fault]>([
    ['an empty 200', { path, status: 200, body: '' }],
    ['a 200 with any body', { path, status: 200, body: { whatever: [1, 2] } }],
  ])('lets the build run on %s', async (_name, fault) => {
    // The repository drops what the post resolves to, so any answer that does not throw ends in
    // false.
    setFault(standin(), fault);
    expect(await repository().checkAppVersion(1)).toMatchObject({ case: 'success', value: false });
  });

  // The first three rows never meet the 403 condition. In the others refusesBuild finds no usable
  // code, or the signature's code, and returns false. Either way the error is thrown again, and
  // safeApiCall turns it into a failure.
  it.each<[string, Fault]>([
    ['a server error', { path, status: 500 }],
    ['a 404', { path, status: 404 }],
    ['a dropped connection', { path, drop: true }],
    [
      'a 403 that refuses the signature',
      { path, status: 403, body: { errors: [{ code: 'invalid_client_signature' }] } },
    ],
    ['a 403 whose body is not JSON', { path, status: 403, malformed: true }],
    ['a 403 with a text body', { path, status: 403, body: '<h1>Forbidden</h1>' }],
    ['a 403 with an empty body', { path, status: 403, body: '' }],
    ['a 403 whose errors are no list', { path, status: 403, body: { errors: 'x' } }],
    ['a 403 with an empty object', { path, status: 403, body: {} }],
    ['a 403 with an empty list of errors', { path, status: 403, body: { errors: [] } }],
    ['a 403 whose error has no code', { path, status: 403, body: { errors: [{ message: 'x' }] } }],
    ['a 403 whose error code is blank', { path, status: 403, body: { errors: [{ code: '' }] } }],
  ])('fails on %s', async (_name, fault) => {
    setFault(standin(), fault);
    expect((await repository().checkAppVersion(1)).case).toBe('failure');
  });

  it('fails, not refuses, while the clock is 6 minutes ahead, and passes once it is right', async () => {
    // One repository serves both calls, so moving its clock from 360,000 ms ahead to the present
    // is the only difference between failure and success.
    const clock = new FakeClock(Date.now() + 6 * 60_000);
    const check = repository(undefined, clock);
    expect((await check.checkAppVersion(1)).case).toBe('failure');
    clock.set(Date.now());
    expect(await check.checkAppVersion(1)).toMatchObject({ case: 'success', value: false });
  });

  it('fails without a network', async () => {
    // No HTTP response exists here, so the status check does not match and the error stays a
    // failure.
    const result = await repository(await closedPortRoot()).checkAppVersion(1);
    expect(result.case).toBe('failure');
  });
});
