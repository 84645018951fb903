// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { clientSecretFromEnv } from '../../server/signing/clientKeys';
import { sampleUsers } from '../../server/testing/sampleUsers';
import { FakeClock } from '@/platform/clock/FakeClock';
import { setApiAppBridge } from './ApiAppBridge';
import { clientTimestamp } from './clientTimestamp';
import { foreignOriginCode } from './refuseForeignOrigin';
import { answerNotRead, restPost } from './restPost';
import { safeApiCall } from './safeApiCall';
import { SuccessGeneral } from './SuccessGeneral';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setUpTestStandin,
  signedInUser,
} from './testing/apiTestBed';

const checkVersion = { payload: { version: 1 } };

const standin = setUpTestStandin();
// The bridge is module-wide state, so each test gets a new fake and sees nothing recorded by the
// one before.
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

/**
 * Throws when nothing was received, so an unsent request fails with a clear message. Names are
 * looked up in lower case: `App-Version` is found as `app-version`.
 */
function lastHeaders(): Readonly<Record<string, string>> {
  const last = apiRequests(standin()).at(-1);
  if (last === undefined) throw new Error('the stand-in received no API request');
  return last.headers;
}

describe('NetworkClient', () => {
  it('signs a signed-out request so that the API accepts it, without user headers', async () => {
    const { http } = clientFor(standin());
    const answer = await restPost(http, 'system/check_version', {
      body: checkVersion,
      read: SuccessGeneral.fromJson,
    });

    expect(answer.data?.message).toBe('OK');
    const headers = lastHeaders();
    // Other headers may be present, since fetch adds some of its own.
    expect(Object.keys(headers)).toEqual(
      expect.arrayContaining([
        'api-client-hash',
        'api-client-timestamp',
        'api-client-id',
        'app-version',
        'content-type',
        'app_screen',
      ]),
    );
    expect(headers).not.toHaveProperty('api-user-id');
    expect(headers).not.toHaveProperty('api-user-hash');
    expect(headers).toMatchObject({
      'api-client-id': standin().clientId,
      'app-version': '2.3.1',
      'content-type': 'application/json',
      app_screen: 'home',
    });
  });

  it('names the signed-in user with the stored id and hash, unchanged', async () => {
    const user = signedInUser(standin(), sampleUsers.anna.email);
    const { http } = clientFor(standin(), { user, screenName: 'profile/orders' });
    // The path starts with a slash here, unlike in the other tests. Plain URL resolution would
    // read it from the origin's root and lose the base path.
    await restPost(http, '/system/check_version', { body: checkVersion, read: answerNotRead });

    expect(lastHeaders()).toMatchObject({
      'api-user-id': String(user.apiUserId),
      'api-user-hash': user.apiUserHash,
      app_screen: 'profile/orders',
    });
  });

  it('signs with the digest of id, secret and timestamp, in lower-case hex', async () => {
    const clock = new FakeClock(1_700_000_000_987);
    const { http } = clientFor(standin(), { clock });
    // The result is dropped: the test looks only at the headers sent, whatever the answer was.
    await safeApiCall(() =>
      restPost(http, 'system/check_version', { body: checkVersion, read: answerNotRead }),
    );

    // Computed with Node's own hash instead of the client's helper, so a mistake in the helper
    // cannot confirm itself. The clock's 1,700,000,000,987 ms appears as 1700000000.
    const expected = createHash('sha256')
      .update(`${standin().clientId}${clientSecretFromEnv(process.env)}1700000000`, 'utf8')
      .digest('hex');
    expect(lastHeaders()).toMatchObject({
      'api-client-timestamp': '1700000000',
      'api-client-hash': expected,
    });
    // The sent digest equals this one, so the check on form covers the header as well.
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  });

  it('drops the version suffix after "+"', async () => {
    const { http } = clientFor(standin(), { versionName: '1.4.0+52' });
    await restPost(http, 'system/check_version', { body: checkVersion, read: answerNotRead });
    expect(lastHeaders()['app-version']).toBe('1.4.0');
  });

  // The last row shows that digits are cut, not milliseconds divided: 999,999,999,999 has 12
  // digits and gives 9999999999, where dividing by 1000 would give 999999999.
  it.each([
    [1_700_000_000_999, '1700000000'],
    [1_700_000_000_000, '1700000000'],
    [999_999_999_999, '9999999999'],
  ])('keeps the first 10 digits of %d ms', (ms, timestamp) => {
    expect(clientTimestamp(ms)).toBe(timestamp);
  });

  it('sends no body at all for an endpoint without arguments, still as JSON', async () => {
    const { http } = clientFor(standin());
    await safeApiCall(() => restPost(http, 'system/check_version', { read: answerNotRead }));

    const last = apiRequests(standin()).at(-1);
    expect(last?.body).toBeNull();
    expect(last?.headers['content-type']).toBe('application/json');
  });

  it('keeps the multipart type of a form, with its boundary', async () => {
    const { http } = clientFor(standin());
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    await safeApiCall(() =>
      restPost(http, 'system/check_version', { body: form, read: answerNotRead }),
    );

    // The boundary is chosen when fetch encodes the form. A content type set by hand would lack
    // it, and the receiver could not split the parts.
    expect(lastHeaders()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Addresses are functions because the table is built while tests are collected, before any
  // `beforeEach` hook runs. The second row keeps the host and changes only the port, which already
  // makes another origin.
  it.each<[string, () => string]>([
    ['another host', () => 'https://example.com/api/v5/system/check_version'],
    ['another port of this host', () => `${standin().shopUrl}/api/v5/system/check_version`],
    ['a scheme-relative address', () => '//example.com/api/v5/system/check_version'],
  ])('refuses to send to %s', async (_name, address) => {
    const { http } = clientFor(standin());
    const sent = http.post(address(), checkVersion);

    await expect(sent).rejects.toMatchObject({ code: foreignOriginCode });
    // The refusal has to come before sending, so the log must be empty.
    expect(standin().log.list()).toEqual([]);
  });
});
