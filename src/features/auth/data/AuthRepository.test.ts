// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { apiRequests, fakeBridge, setUpTestStandin } from '@/api/testing/apiTestBed';
import { AuthData } from '@/core/session/AuthData';
import { signInBed, signedInAuthData } from './signInTestBed';

const standin = setUpTestStandin();

/**
 * Takes the first request sent to `endpoint`, so a test that calls one endpoint twice sees the
 * earlier body. With no such request, or one without a body, it gives undefined instead of
 * throwing, and the caller's own expectation then fails.
 */
function payloadOf(endpoint: string): unknown {
  const request = apiRequests(standin()).find((entry) => entry.endpoint === endpoint);
  return (request?.body as { payload?: unknown } | null)?.payload;
}

describe('AuthRepository', () => {
  it('signs in with the device record and a null basket, and tells the marketing SDK', async () => {
    const bed = signInBed(standin());
    const result = await bed.auth.requestLogin(sampleUsers.anna.email, sampleUsers.anna.password);

    expect(result.case).toBe('success');
    const user = result.case === 'success' ? result.value : null;
    expect(AuthData.is(user)).toBe(true);
    expect(user?.apiUserMail).toBe(sampleUsers.anna.email);
    const payload = payloadOf('user/login') as Record<string, unknown>;
    // `Object.keys` keeps the order of the sent object and `toEqual` compares arrays by position,
    // so a reordered key fails here as much as a missing one.
    expect(Object.keys(payload)).toEqual(['login', 'password', 'device', 'cart_main_hash']);
    expect(payload.cart_main_hash).toBeNull();
    expect(Object.keys(payload.device as object)).toEqual([
      'application_version',
      'gcm_registration_key',
      'model',
      'producer',
      'system',
      'system_version',
      'uniq_id',
    ]);
    // Compares the whole list: one `signIn` with the answered user's id, and no other marketing
    // call recorded by this point.
    expect(bed.marketingCalls).toEqual([`signIn ${user?.apiUserId}`]);
  });

  it('gives the API’s message for a wrong password, without opening the log-in-again page', async () => {
    const { bridge, calls } = fakeBridge();
    // Set before the request, so that `calls` would hold any page push or sign-out the 401 caused.
    setApiAppBridge(bridge);
    const result = await signInBed(standin()).auth.requestLogin(
      sampleUsers.anna.email,
      'zle-haslo',
    );

    expect(result.case).toBe('failure');
    const error = result.case === 'failure' ? result.error : null;
    expect(error?.code).toBe(401);
    expect(error?.errors?.[0]?.userMessage).toBe('Nieprawidłowy login lub hasło.');
    // `requestLogin` passes `handleAuth: false`, which keeps this 401 an answer about the
    // password. Without it the failure would be treated as an expired session.
    expect(calls).not.toContain('push /auth/login_again');
    expect(calls).not.toContain('logOut');
  });

  // Token and consent must both be there: of the three rows, only 'fcm-1' with consent true
  // expects a registration.
  it.each([
    {
      name: 'with a push token and the push consent given',
      token: 'fcm-1',
      isAccepted: true,
      calls: ['registerPush true fcm-1'],
    },
    { name: 'with a push token but no push consent', token: 'fcm-1', isAccepted: false, calls: [] },
    { name: 'without a push token', token: null, isAccepted: true, calls: [] },
  ])('registers the push token after sign-in only $name', async ({ token, isAccepted, calls }) => {
    // The consent is stored before the sign-in because the registration reads it right after the
    // answer.
    const anna = standin().state.userByEmail(sampleUsers.anna.email);
    if (anna !== undefined)
      standin().state.accounts.setConsent(anna.id, 'marketing_push', isAccepted);
    // Read as the user who just signed in: the session is saved only after the sign-in answers.
    const bed = signInBed(standin(), { pushToken: token });
    await bed.auth.requestLogin(sampleUsers.anna.email, sampleUsers.anna.password);
    // `requestLogin` starts the registration without waiting for it, so its answer alone does not
    // mean the marketing calls are complete.
    await bed.pushRegistrationsDone();

    // The sign-in itself also records a `signIn` call; the filter leaves just the registrations to
    // compare.
    expect(bed.marketingCalls.filter((call) => call.startsWith('registerPush'))).toEqual(calls);
    const consentReads = apiRequests(standin()).filter(
      (r) => r.endpoint === 'user/get_public_consent_list',
    );
    // The token is looked at before the consent. A null token costs no request, while a token with
    // the consent refused still costs one read of the list.
    expect(consentReads).toHaveLength(token === null ? 0 : 1);
  });

  it('sends the logout with the signing-out user’s headers even when the session is cleared at once', async () => {
    const user = signedInAuthData(standin(), sampleUsers.piotr.email);
    const bed = signInBed(standin(), { user });
    // Left unawaited so that the next line clears the session while the request is still under
    // way. The user's id in the headers must therefore come from the `user` passed in, not from
    // the current session.
    const sent = bed.auth.logoutRequest(user);
    bed.setSession(null);

    expect((await sent).case).toBe('success');
    const request = apiRequests(standin()).find((entry) => entry.endpoint === 'user/logout');
    expect(request?.headers['api-user-id']).toBe(String(user.apiUserId));
    expect(request?.body).toEqual({ payload: {} });
    expect(standin().state.sessionUser(String(user.apiUserId), user.apiUserHash)).toBeUndefined();
  });

  it('deletes the account with a request that has no body', async () => {
    const user = signedInAuthData(standin(), sampleUsers.katarzyna.email);
    const result = await signInBed(standin(), { user }).auth.deleteAccountSafe();

    expect(result.case).toBe('success');
    // A null body differs from the `{ payload: {} }` that the logout sends.
    expect(apiRequests(standin()).at(-1)?.body).toBeNull();
  });

  it('sets a new password with the confirmation repeating it and signs in', async () => {
    const bed = signInBed(standin());
    await bed.auth.requestPasswordReset(sampleUsers.piotr.email);
    // The hash comes from the mail that the reset request above produced, so the request has to
    // finish first.
    const hash =
      standin().state.accounts.lastMailTo(sampleUsers.piotr.email, 'passwordReset')?.hash ?? '';
    // Checking the link must not use it up: the same hash changes the password just below.
    expect((await bed.auth.requestValidateResetHash(hash)).case).toBe('success');

    const result = await bed.auth.requestSetPasswordWithHash(null, hash, 'Mieta$Swieza8');
    // On a failure the expression is false, which never equals the address, so this one line
    // checks both the case and the user.
    expect(result.case === 'success' && result.value.apiUserMail).toBe(sampleUsers.piotr.email);
    expect(payloadOf('user/change_password_with_hash')).toEqual({
      hash,
      password: 'Mieta$Swieza8',
      password_confirmation: 'Mieta$Swieza8',
      cart_main_hash: null,
    });
  });

  it('keeps the expired reset link’s "Gone." and address in the failure', async () => {
    const bed = signInBed(standin());
    await bed.auth.requestPasswordReset(sampleUsers.piotr.email);
    // Expired after the mail exists and before the check, so the hash is a real one that has
    // merely run out.
    standin().state.accounts.expireLinksOf(sampleUsers.piotr.email);
    const hash =
      standin().state.accounts.lastMailTo(sampleUsers.piotr.email, 'passwordReset')?.hash ?? '';
    const result = await bed.auth.requestValidateResetHash(hash);

    const first = result.case === 'failure' ? result.error.errors?.[0] : null;
    // Both values are read from the first entry of `errors`, which has to pass through
    // `safeApiCall` with its message and data intact.
    expect(first?.message).toBe('Gone.');
    expect(first?.data).toEqual([sampleUsers.piotr.email]);
  });
});
