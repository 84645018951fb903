/*
 * Opens the app at its start page and inspects the first API request that reaches the harness's
 * log, once signed out and once after a sign-in. Both tests go through firstApiRequest, then
 * compare the headers with values worked out here or returned by the sign-in.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

// The stand-in's configuration, which the app's default build settings match.
const clientId = '42';
const clientSecret = process.env.STANDIN_CLIENT_SECRET ?? 'Zq7Lm2Xv9Rt4Kp8Wn3Bs';

async function firstApiRequest() {
  // The page may be open before a request has been logged, so the log is polled until it holds
  // one.
  await expect.poll(() => journey.apiRequests().length).toBeGreaterThan(0);
  const [first] = journey.apiRequests();
  if (first === undefined) throw new Error('no API request arrived');
  return first;
}

describe('requests at start', () => {
  it('are signed and carry no user while signed out', async () => {
    await journey.open('/');
    const { headers } = await firstApiRequest();
    const timestamp = headers['api-client-timestamp'] ?? '';
    expect(timestamp).toMatch(/^\d{10}$/);
    // The expected hash uses the timestamp the request itself carries, so the test needs no
    // control over the clock.
    expect(headers).toMatchObject({
      'api-client-id': clientId,
      'api-client-hash': createHash('sha256')
        .update(clientId + clientSecret + timestamp)
        .digest('hex'),
      'content-type': 'application/json',
      'app-version': '1.0.0',
    });
    expect(headers['app_screen']).toBeDefined();
    expect(headers).not.toHaveProperty('api-user-id');
    expect(headers).not.toHaveProperty('api-user-hash');
  });

  it('name the stored user once signed in', async () => {
    // Signing in comes before opening the page, because the first request must already name the
    // user.
    const authData = (await journey.signIn(sampleUsers.anna.email)) as {
      api_user_id: number;
      api_user_hash: string;
    };
    await journey.open('/');
    const { headers } = await firstApiRequest();
    expect(headers['api-user-id']).toBe(String(authData.api_user_id));
    expect(headers['api-user-hash']).toBe(authData.api_user_hash);
  });
});
