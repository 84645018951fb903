// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { clientSecretFromEnv } from '../signing/clientKeys';
import { clientHash } from '../signing/verifyClientSignature';
import { rawRequest } from '../testing/rawRequest';
import { signedPost, signingHeaders } from '../testing/signedFetch';
import { control, setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
/**
 * A body the version check accepts, so a test that expects a failure can change one other thing
 * and know the cause.
 */
const checkVersion = { payload: { version: 7 } };

/**
 * Reads the response body to its end, so call it once per response and not after `json()`. Gives
 * undefined when `errors` is empty.
 */
async function firstErrorCode(response: Response): Promise<unknown> {
  const body = (await response.json()) as { errors: { code: string }[] };
  return body.errors[0]?.code;
}

describe('the API pipeline', () => {
  // endpointPathOf trims the outer slashes and folds repeated ones, so these spellings all look up
  // "system/check_version".
  it.each(['system/check_version', '/system/check_version', '/system//check_version/'])(
    'answers a signed check_version at %s with data',
    async (path) => {
      const response = await signedPost(standin(), path, checkVersion);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('application/json');
      expect(await response.json()).toEqual({ data: { message: 'OK' } });
    },
  );

  it('reaches the endpoint through a doubled slash after the API root', async () => {
    // The URL is written out so that the doubled slash stands directly after the API root.
    const response = await fetch(`${standin().url}/api/v5//system/check_version`, {
      method: 'POST',
      headers: await signingHeaders(standin()),
      body: JSON.stringify(checkVersion),
    });
    expect(response.status).toBe(200);
  });

  const minutes = 60_000;
  type Headers = Record<string, string | null>;
  const signed = () => signingHeaders(standin());
  // Signs for a shifted time, so the hash still fits its timestamp and the age alone is wrong.
  const signedAt = (offsetMs: number) => () => signingHeaders(standin(), Date.now() + offsetMs);
  // The headers are given as functions because the table is built while tests are being declared;
  // the server and the clock are read when the test runs.
  it.each<[string, () => Headers | Promise<Headers>]>([
    ['a wrong hash', () => ({ 'api-client-hash': 'f'.repeat(64) })],
    [
      'an upper-case hash',
      async () => ({ 'api-client-hash': (await signed())['api-client-hash']?.toUpperCase() ?? '' }),
    ],
    ['no hash', () => ({ 'api-client-hash': null })],
    ['no timestamp', () => ({ 'api-client-timestamp': null })],
    ['another client id', () => ({ 'api-client-id': '43' })],
    [
      'a correctly hashed 13-digit timestamp',
      () => {
        // The hash is computed over these same 13 digits, so the refusal has to come from the
        // timestamp's format, which allows 10 digits, and not from a hash mismatch.
        const millis = String(Date.now());
        const keys = {
          clientId: standin().clientId,
          clientSecret: clientSecretFromEnv(process.env),
        };
        return { 'api-client-timestamp': millis, 'api-client-hash': clientHash(keys, millis) };
      },
    ],
    ['a timestamp 6 minutes old', signedAt(-6 * minutes)],
    ['a timestamp 6 minutes ahead', signedAt(6 * minutes)],
  ])('refuses %s with 403 invalid_client_signature', async (_name, headers) => {
    const response = await signedPost(
      standin(),
      'system/check_version',
      checkVersion,
      await headers(),
    );
    expect(response.status).toBe(403);
    expect(await firstErrorCode(response)).toBe('invalid_client_signature');
  });

  it('accepts a clock 4 minutes off', async () => {
    // 4 minutes is 240,000 ms, inside the 5-minute limit that the 6-minute cases above overstep on
    // both sides.
    const headers = await signingHeaders(standin(), Date.now() - 4 * minutes);
    const response = await signedPost(standin(), 'system/check_version', checkVersion, headers);
    expect(response.status).toBe(200);
  });

  // The first four bodies fail before any field is looked at: two at or just after decoding, two
  // because `payload` is absent or an array. The last three have a payload object and fail in its
  // field check, hence the other code.
  it.each([
    ['a body that is not JSON', '{"payload": ', 'invalid_request'],
    ['no body', undefined, 'invalid_request'],
    ['a body without payload', '{"version": 7}', 'invalid_request'],
    ['a payload that is not an object', '{"payload": [7]}', 'invalid_request'],
    ['a text version', '{"payload": {"version": "7"}}', 'validation_failed'],
    ['a fractional version', '{"payload": {"version": 7.5}}', 'validation_failed'],
    ['a missing version', '{"payload": {}}', 'validation_failed'],
  ])('answers %s with 422 and keeps serving', async (_name, body, code) => {
    // Uses fetch directly so that the broken text is sent exactly as written.
    const response = await fetch(`${standin().url}/api/v5/system/check_version`, {
      method: 'POST',
      headers: await signingHeaders(standin()),
      body,
    });
    expect(response.status).toBe(422);
    expect(await firstErrorCode(response)).toBe(code);
    // A valid request afterwards shows that the bad body left the server working.
    expect((await signedPost(standin(), 'system/check_version', checkVersion)).status).toBe(200);
  });

  it.each([
    ['arrays', '[', ']'],
    ['objects', '{"a":', '}'],
  ])(
    'answers a body of %s nested 30,000 deep with 400, logs it as text and keeps serving',
    async (_name, open, close) => {
      // Put together as text, since building and serialising a value this deep could itself
      // overflow the stack. The arrays case has 30,000 brackets on each side of the 7.
      const body = `{"payload":{"version":${open.repeat(30_000)}7${close.repeat(30_000)}}}`;
      const response = await fetch(`${standin().url}/api/v5/system/check_version`, {
        method: 'POST',
        headers: await signingHeaders(standin()),
        body,
      });
      // Too deep is 400, while text that is not JSON is 422; both carry invalid_request.
      expect(response.status).toBe(400);
      expect(await firstErrorCode(response)).toBe('invalid_request');

      // Read before the next API request, so that the last entry is the deep body's. Had it been
      // logged as a parsed object, String() would give "[object Object]" and the comparison would
      // fail.
      const log = (await (await control(standin(), 'log')).json()) as { body: unknown }[];
      expect(String(log.at(-1)?.body)).toContain(body.slice(0, 1_000));
      expect((await signedPost(standin(), 'system/check_version', checkVersion)).status).toBe(200);
    },
  );

  it('takes a body as deep as the shop does', async () => {
    // 509 arrays plus the payload and the body around it make 511 levels.
    const response = await signedPost(standin(), 'system/check_version', {
      payload: {
        version: 7,
        device: JSON.parse(`${'['.repeat(509)}${']'.repeat(509)}`) as unknown,
      },
    });
    expect(response.status).toBe(200);
  });

  it('names each wrong field of the payload in validation_errors', async () => {
    const response = await signedPost(standin(), 'system/check_version', {
      payload: { version: '7' },
    });
    const body = (await response.json()) as { validation_errors: unknown[] };
    // The path joins "payload" and the field name. objectContaining leaves the message and the
    // null members open.
    expect(body.validation_errors).toEqual([
      expect.objectContaining({ code: 'invalid_type', path: 'payload.version' }),
    ]);
  });

  it('answers other methods with 405 and an error body', async () => {
    // A plain GET without signing headers: the method is checked before the signature, so the
    // answer is 405 and not 403.
    const response = await fetch(`${standin().url}/api/v5/system/check_version`);
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
    expect(await firstErrorCode(response)).toBe('method_not_allowed');
  });

  // The first path lies under the API root and fails at the endpoint lookup, after the signature
  // check. In the second the ".." is resolved in the URL, which leaves the v5 prefix, so it is
  // refused before the signature is checked.
  it.each(['shop/no_such_thing', '../v4/system/check_version'])(
    'answers an unknown endpoint %s with 404',
    async (path) => {
      const response = await signedPost(standin(), path, checkVersion);
      expect(response.status).toBe(404);
      expect(await firstErrorCode(response)).toBe('not_found');
    },
  );

  it('answers 401 to a user pair that is wrong or ended with a reset', async () => {
    // Signs in directly on the server's state, which yields a valid pair without a login request.
    const auth = standin().state.signIn('anna.kowalska@example.com');
    const userHeaders = {
      'api-user-id': String(auth.api_user_id),
      'api-user-hash': auth.api_user_hash,
    };
    const post = (headers: Record<string, string>) =>
      signedPost(standin(), 'system/check_version', checkVersion, headers);

    expect((await post(userHeaders)).status).toBe(200);
    // The version check also answers without any user, yet a wrong pair is refused and not treated
    // as signed out.
    const wrong = await post({ ...userHeaders, 'api-user-hash': 'x'.repeat(40) });
    expect(wrong.status).toBe(401);
    expect(await firstErrorCode(wrong)).toBe('session_expired');
    // Half a pair counts as expired; leaving out both headers means no user.
    expect((await post({ 'api-user-id': String(auth.api_user_id) })).status).toBe(401);

    standin().reset();
    // The same pair gave 200 above, so the reset is what ended it.
    expect((await post(userHeaders)).status).toBe(401);
  });

  it('refuses the build with 403 while the update switch is on, until a reset', async () => {
    expect((await control(standin(), 'switches', { versionCheck: 'updateRequired' })).status).toBe(
      200,
    );
    const refused = await signedPost(standin(), 'system/check_version', checkVersion);
    expect(refused.status).toBe(403);
    expect(await firstErrorCode(refused)).toBe('update_required');

    // Clears the switch, which would otherwise go on refusing the version check.
    await control(standin(), 'reset', {});
    expect((await signedPost(standin(), 'system/check_version', checkVersion)).status).toBe(200);
  });
});

describe('compressing answers', () => {
  // Uses rawRequest because fetch would decompress the answer and hide its real bytes. Without
  // acceptEncoding the header is left out.
  const post = async (path: string, body: unknown, acceptEncoding?: string) =>
    rawRequest(`${standin().url}/api/v5/${path}`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        ...(await signingHeaders(standin())),
        ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
      },
    });
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  // The public consents run past 1 KB; the version check's answer stays far below.
  it.each<[string, unknown, string, 'br' | 'gzip' | undefined]>([
    ['user/get_public_consent_list', undefined, 'gzip, deflate, br', 'br'],
    ['user/get_public_consent_list', undefined, 'gzip', 'gzip'],
    ['user/get_public_consent_list', undefined, 'br;q=0, gzip;q=0', undefined],
    ['system/check_version', checkVersion, 'gzip, deflate, br', undefined],
  ])('answers %s (body %j) with Accept-Encoding %j as %s', async (path, body, accept, coding) => {
    // The uncompressed answer is the reference for both the size and the decoded content.
    const plain = await post(path, body);
    const answer = await post(path, body, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Vary follows the plain size, not the coding used: the row that refuses both codings with q=0
    // gets a plain body but still has Vary.
    expect(answer.headers.vary).toBe(plain.body.length > 1024 ? 'Accept-Encoding' : undefined);
    // The length counts the bytes as sent, after compression.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(coding === undefined ? answer.body : decode[coding](answer.body)).toEqual(plain.body);
  });
});
