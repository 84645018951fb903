// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sampleUsers } from '../../server/testing/sampleUsers';
import { setApiAppBridge } from './ApiAppBridge';
import type { ApiResult } from './ApiResult';
import type { ErrorGeneral } from './ErrorGeneral';
import { errorGeneralFromText } from './errorGeneralFromText';
import { generalErrorFailure } from './generalErrorFailure';
import { isUnanswered } from './isUnanswered';
import { answerNotRead, restPost } from './restPost';
import { safeApiCall } from './safeApiCall';
import { SuccessGeneral } from './SuccessGeneral';
import {
  clientFor,
  closedPortRoot,
  fakeBridge,
  messageOf,
  setUpTestStandin,
  setFault,
  signedInUser,
  type ClientOptions,
  type FakeBridgeOptions,
} from './testing/apiTestBed';

const path = 'system/check_version';
const checkVersion = { payload: { version: 1 } };
/**
 * Spelled out instead of taken from `generalErrorText`, so a change to that wording fails these
 * tests.
 */
const generalText = 'Nie udało się załadować danych. Spróbuj ponownie.';
/**
 * The code of the first error is what counts: a 403 carrying this body opens the regulations page,
 * and a 403 with another first error does not.
 */
const regulationsBody = {
  errors: [
    {
      code: 'regulations_required',
      message: 'Accept the regulations',
      user_message: 'Zaakceptuj regulamin.',
    },
  ],
};

const standin = setUpTestStandin();

/**
 * Without `signedInAs` the bridge reports no session, so a refused request counts as sent by
 * nobody.
 */
function wire(options: FakeBridgeOptions = {}) {
  const fake = fakeBridge(options);
  setApiAppBridge(fake.bridge);
  return fake;
}

/**
 * Builds the client at once but posts only when the returned function runs, so `safeApiCall` notes
 * the session before the request leaves. The `user` given here signs the request; the session the
 * bridge reports is set separately through `wire`, and the expired-session tests pass the same
 * user to both.
 */
function checkVersionCall(options: ClientOptions = {}) {
  const { http } = clientFor(standin(), options);
  return () => restPost(http, path, { body: checkVersion, read: SuccessGeneral.fromJson });
}

/**
 * Throws on a success, so a test that expects a failure cannot go on with an answer it did not
 * foresee.
 */
function failureOf<T>(result: ApiResult<T>): ErrorGeneral {
  if (result.case !== 'failure') throw new Error(`expected a failure, got ${result.toString()}`);
  return result.error;
}

describe('safeApiCall', () => {
  it('returns the answer as a success', async () => {
    wire();
    const result = await safeApiCall(checkVersionCall());
    // A failure makes the left side false, which is not 'OK', so this one line checks both the
    // case and the message.
    expect(result.case === 'success' && result.value.data?.message).toBe('OK');
  });

  it('turns an unexpected status into the general failure with that status, and records it', async () => {
    const { recorded } = wire();
    const body = { detail: 'upstream down' };
    setFault(standin(), { path, status: 503, body });

    const error = failureOf(await safeApiCall(checkVersionCall()));

    // The status is kept in the general failure, and that sets this apart from the unanswered
    // failures below, which carry no code.
    expect(error.equals(generalErrorFailure(503))).toBe(true);
    expect(isUnanswered(error)).toBe(false);
    expect(error.errors?.[0]?.userMessage).toBe(generalText);
    expect(recorded.map(messageOf)).toEqual([
      `Unhandled properly network exception 503: ${JSON.stringify(body)}`,
    ]);
    expect(recorded[0]?.reason).toBeUndefined();
  });

  it('reports at most 500 characters of an unexpected answer body', async () => {
    const { recorded } = wire();
    setFault(standin(), { path, status: 502, body: 'x'.repeat(2000) });

    await safeApiCall(checkVersionCall());

    // The limit applies to the body alone: of 2000 characters 500 are kept, and the prefix with
    // the status comes on top.
    expect(recorded.map(messageOf)).toEqual([
      `Unhandled properly network exception 502: ${'x'.repeat(500)}`,
    ]);
  });

  // Each case prepares its own fault or address and returns the client options that go with it.
  // The time-out case holds the answer for 2000 ms against a client limit of 100 ms, so the client
  // gives up first.
  it.each<[string, () => Promise<ClientOptions>]>([
    ['a connection error (closed port)', async () => ({ apiRoot: await closedPortRoot() })],
    ['a dropped connection', async () => (setFault(standin(), { path, drop: true }), {})],
    ['a time-out', async () => (setFault(standin(), { path, delayMs: 2_000 }), { timeoutMs: 100 })],
  ])(
    'gives the general text without a code for %s, and records nothing',
    async (_name, arrange) => {
      const { recorded } = wire();
      const options = await arrange();

      const error = failureOf(await safeApiCall(checkVersionCall(options)));

      expect(error.equals(errorGeneralFromText(generalText))).toBe(true);
      expect(isUnanswered(error)).toBe(true);
      expect(error.message?.type).toBe('');
      expect(error.message?.message).toBe(generalText);
      // These transport failures return from `failureOf` before it fetches the error reporter; a
      // lost connection is an ordinary event for the app, not an error to report.
      expect(recorded).toEqual([]);
    },
  );

  it('reads a 422 holding only validation errors', async () => {
    wire();
    const item = {
      code: 'invalid_type',
      message: 'Expected int',
      user_message: 'Popraw pole.',
      path: 'payload.version',
    };
    setFault(standin(), { path, status: 422, body: { validation_errors: [item] } });

    const error = failureOf(await safeApiCall(checkVersionCall()));

    expect(error.code).toBe(422);
    expect(error.errors).toBeNull();
    expect(error.message).toBeNull();
    // The item was sent without `data`, and the model writes the absent field out as null.
    expect(error.validationErrors?.map((e) => e.toJson())).toEqual([{ ...item, data: null }]);
  });

  // A 400 is an expected refusal, so an unreadable body costs only the details: the status stays,
  // the other fields are null and nothing is recorded, unlike the 503 above.
  it.each([
    ['text', { body: 'Bad request' }],
    ['a malformed body', { malformed: true }],
  ])('keeps only the status of a 400 whose body is %s', async (_name, fault) => {
    const { recorded } = wire();
    setFault(standin(), { path, status: 400, ...fault });

    const error = failureOf(await safeApiCall(checkVersionCall()));

    expect(error.toString()).toBe(
      'ErrorGeneral(code: 400, errors: null, validationErrors: null, message: null)',
    );
    expect(recorded).toEqual([]);
  });

  // Here the server did answer but the reader could not use it. The resulting `TypeFailure` gives
  // the general failure with its default code 0, and it is recorded because it points to a
  // mismatch between model and server.
  it.each([
    ['an answer whose data is not the model’s', { status: 200, body: { data: 'OK' } }],
    ['an answer that is not JSON', { malformed: true }],
  ])('reports %s as a parse error with code 0', async (_name, fault) => {
    const { recorded } = wire();
    setFault(standin(), { path, ...fault });

    const error = failureOf(await safeApiCall(checkVersionCall()));

    expect(error.equals(generalErrorFailure())).toBe(true);
    expect(error.code).toBe(0);
    expect(recorded.map((r) => r.reason)).toEqual(['Parse error']);
  });

  it('records another exception as an unknown repository exception', async () => {
    const { recorded } = wire();
    // A SyntaxError is not one of the three kinds `isProgrammingError` lets through, so it becomes
    // a value and is recorded with the unknown-exception reason.
    const error = failureOf(await safeApiCall(() => Promise.reject(new SyntaxError('bad date'))));

    expect(error.equals(errorGeneralFromText(generalText))).toBe(true);
    expect(recorded.map((r) => [messageOf(r), r.reason])).toEqual([
      ['bad date', 'Unknown repository exception'],
    ]);
  });

  // `failureOf` throws the TypeError again from inside the catch block, so the promise of
  // `safeApiCall` itself rejects and no result is made.
  it('lets a programming error through', async () => {
    wire();
    await expect(
      safeApiCall(() => Promise.reject(new TypeError('x is undefined'))),
    ).rejects.toThrow('x is undefined');
  });

  it('records a refused address as an error without an answer, code 0', async () => {
    const { recorded } = wire();
    const { http } = clientFor(standin());

    // `joinApiPath` leaves an absolute address as it is, so the refusal comes from the client's
    // origin check. The recorded message does not name the address.
    const error = failureOf(
      await safeApiCall(() => restPost(http, 'https://example.com/x', { read: answerNotRead })),
    );

    expect(error.code).toBe(0);
    expect(recorded.map(messageOf)).toEqual([
      'Unhandled properly error: Refused a request outside the API origin',
    ]);
  });
});

describe('safeApiCall on an oversized answer', () => {
  it('fails a 50 MB login answer with the general text, unread, and records it', async () => {
    const { recorded } = wire();
    // The body is about 50,000,000 bytes against a limit of 4,194,304, roughly twelve times too
    // large. Status 200 does not help: the call fails before the reader is given anything, which
    // the unused `read` spy confirms.
    setFault(standin(), { path: 'user/login', status: 200, body: { data: 'x'.repeat(50e6) } });
    const { http } = clientFor(standin());
    const read = vi.fn();

    const error = failureOf(
      await safeApiCall(() => restPost(http, 'user/login', { body: { payload: {} }, read })),
    );

    expect(read).not.toHaveBeenCalled();
    expect(error.equals(generalErrorFailure())).toBe(true);
    expect(error.errors?.[0]?.userMessage).toBe(generalText);
    expect(recorded.map(messageOf)).toEqual([
      'Unhandled properly error: The answer is larger than 4194304 bytes',
    ]);
  });
});

describe('safeApiCall on an expired session', () => {
  it('opens log-in-again, signs out and forgets the session', async () => {
    const user = signedInUser(standin(), sampleUsers.anna.email);
    const { calls } = wire({ signedInAs: user });
    setFault(standin(), { path, status: 401 });

    const error = failureOf(await safeApiCall(checkVersionCall({ user })));

    expect(error.code).toBe(401);
    expect(error.errors?.[0]?.code).toBe('fault');
    // Waiting for the basket reset keeps the order check below from depending on whether the
    // sign-out has finished by the time `safeApiCall` answers.
    await vi.waitFor(() => expect(calls).toContain('resetCart'));
    expect(calls).toEqual(['push /auth/login_again', 'logOut', 'resetCart', 'forget user']);
  });

  it('with handleAuth false neither opens log-in-again nor signs out, but still forgets the user and their basket', async () => {
    const user = signedInUser(standin(), sampleUsers.anna.email);
    const { calls } = wire({ signedInAs: user });
    setFault(standin(), { path, status: 401 });

    const error = failureOf(await safeApiCall(checkVersionCall({ user }), { handleAuth: false }));

    expect(error.code).toBe(401);
    await vi.waitFor(() => expect(calls).toContain('resetCart'));
    // Only the page and `logOut` are left out. The stored user and the basket belong to a session
    // the server no longer accepts, so they go in either case.
    expect(calls).toEqual(['forget user', 'resetCart']);
  });

  it('opens log-in-again once for answers that expire together; each forgets the user', async () => {
    // A session the stand-in does not know answers 401, as an expired one does.
    const user = { ...signedInUser(standin(), sampleUsers.anna.email), apiUserHash: 'expired' };
    const { calls } = wire({ signedInAs: user });

    // Both calls start before either answer arrives, so both note the same session as the one they
    // were sent with.
    const results = await Promise.all([
      safeApiCall(checkVersionCall({ user })),
      safeApiCall(checkVersionCall({ user })),
    ]);

    expect(results.map((r) => failureOf(r).code)).toEqual([401, 401]);
    // The fake bridge's log-in-again page never closes once pushed, so it still counts as open
    // when the second 401 is handled.
    expect(calls.filter((c) => c === 'push /auth/login_again')).toHaveLength(1);
    expect(calls.filter((c) => c === 'forget user')).toHaveLength(2);
  });

  it.each([
    ['signed out', null],
    ['signed in again', { apiUserId: 1, apiUserHash: 'a-later-session' }],
  ])(
    'changes nothing when the user has %s while the refused request was on its way',
    async (_name, next) => {
      const user = signedInUser(standin(), sampleUsers.anna.email);
      const { bridge, calls } = wire({ signedInAs: user });
      setFault(standin(), { path, status: 401, delayMs: 200 });

      const answer = safeApiCall(checkVersionCall({ user }));
      setApiAppBridge({ ...bridge, sessionStore: { ...bridge.sessionStore, current: next } });

      expect(failureOf(await answer).code).toBe(401);
      // A late 401 must not sign out somebody who has signed in since; the caller still gets the
      // failure with its code.
      expect(calls).toEqual([]);
    },
  );

  it('changes nothing for a refused request that went out with no session', async () => {
    const { calls } = wire();
    setFault(standin(), { path, status: 401 });

    expect(failureOf(await safeApiCall(checkVersionCall())).code).toBe(401);
    expect(calls).toEqual([]);
  });

  // `logOut` is reached through the navigation object, so with no router it is skipped along with
  // the page. Forgetting the user and resetting the basket hang on the bridge itself and still
  // happen.
  it('without a mounted router skips the navigation and still forgets the user and their basket', async () => {
    const user = signedInUser(standin(), sampleUsers.anna.email);
    const { calls } = wire({ isMounted: false, signedInAs: user });
    setFault(standin(), { path, status: 401 });

    await safeApiCall(checkVersionCall({ user }));

    await vi.waitFor(() => expect(calls).toContain('resetCart'));
    expect(calls).toEqual(['forget user', 'resetCart']);
  });
});

describe('safeApiCall on regulations not accepted', () => {
  // The middle value is what the regulations page is popped with. Only true keeps the session;
  // leaving the page without an answer counts as declining. Unlike an expired session, declining
  // does not forget the user directly.
  it.each([
    ['declined', false, ['push /auth/regulations', 'logOut', 'resetCart']],
    ['left without an answer', undefined, ['push /auth/regulations', 'logOut', 'resetCart']],
    ['accepted', true, ['push /auth/regulations']],
  ])('when %s', async (_name, regulationsAnswer, expected) => {
    const { calls } = wire({ regulationsAnswer });
    setFault(standin(), { path, status: 403, body: regulationsBody });

    const error = failureOf(await safeApiCall(checkVersionCall()));

    expect(error.code).toBe(403);
    expect(error.errors?.[0]?.code).toBe('regulations_required');
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });

  it('does not open the regulations page a second time', async () => {
    // With the page already open, a second refusal neither pushes it again nor signs out; that
    // decision belongs to the page on screen.
    const { calls } = wire({ openLocations: ['/auth/regulations'] });
    setFault(standin(), { path, status: 400, body: regulationsBody });

    const error = failureOf(await safeApiCall(checkVersionCall()));

    expect(error.errors?.[0]?.code).toBe('regulations_required');
    expect(calls).toEqual([]);
  });

  it('leaves a 403 with another first error alone', async () => {
    const { calls } = wire();
    setFault(standin(), { path, status: 403 });

    await safeApiCall(checkVersionCall());

    expect(calls).toEqual([]);
  });
});
