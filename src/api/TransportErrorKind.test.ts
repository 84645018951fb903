// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerNotRead, restPost } from './restPost';
import {
  clientFor,
  closedPortRoot,
  setUpTestStandin,
  setFault,
  type ClientOptions,
} from './testing/apiTestBed';
import { transportErrorKindOf } from './TransportErrorKind';

const path = 'system/check_version';

const standin = setUpTestStandin();

/**
 * Resolves to the error instead of rejecting, so a test can sort it. The throw for a request that
 * succeeded stands outside the try; inside, it would be caught and returned as if it were the
 * transport's error.
 */
async function errorOf(options: ClientOptions, signal?: AbortSignal): Promise<unknown> {
  const { http } = clientFor(standin(), options);
  try {
    await http.post(path, { payload: { version: 1 } }, { signal });
  } catch (error) {
    return error;
  }
  throw new Error('the request succeeded');
}

describe('transportErrorKindOf', () => {
  // Each row holds a function, so its fault is set and its request sent only when its own test
  // runs.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an error status',
      async () => (setFault(standin(), { path, status: 503 }), errorOf({})),
      'badResponse',
    ],
    ['a closed port', async () => errorOf({ apiRoot: await closedPortRoot() }), 'connectionError'],
    [
      'a dropped connection',
      async () => (setFault(standin(), { path, drop: true }), errorOf({})),
      'connectionError',
    ],
    [
      'an answer later than the time-out',
      async () => (setFault(standin(), { path, delayMs: 2_000 }), errorOf({ timeoutMs: 100 })),
      'receiveTimeout',
    ],
    ['a cancelled request', async () => errorOf({}, AbortSignal.abort()), 'cancel'],
    [
      'a refused address',
      async () => {
        // The refused request has no answer and no code from the known sets, so it falls through
        // to "unknown". A plain Error would give null, so this row also shows that the refusal
        // arrives as an HttpError.
        const { http } = clientFor(standin());
        return restPost(http, 'https://example.com/x', { read: answerNotRead }).catch(
          (error: unknown) => error,
        );
      },
      'unknown',
    ],
  ])('sorts %s', async (_name, fail, kind) => {
    expect(transportErrorKindOf(await fail())).toBe(kind);
  });

  it('does not claim errors of other origins', () => {
    expect(transportErrorKindOf(new Error('boom'))).toBeNull();
  });
});
