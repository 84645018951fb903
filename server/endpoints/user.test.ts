// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';
import { signedPost } from '../testing/signedFetch';

/**
 * The tests rely on starting from untouched state: one deletes Anna's account and later ones sign
 * in as her again, and another expects an empty mailbox after earlier tests have caused mails.
 */
const standin = setUpStandin();

/**
 * The same device description goes with password logins and social sign-ins.
 */
const device = {
  application_version: '2.3.1',
  gcm_registration_key: null,
  model: 'Pixel 8',
  producer: 'Google',
  system: 'android',
  system_version: '34',
  uniq_id: 'a1b2c3',
};

/**
 * Accepted by the password rules, unlike the 'krotkie' used further down, and different from the
 * sample users' passwords, so a reset to it is a real change.
 */
const strongPassword = 'Lipa#Kwiat42';

type Answer = { status: number; body: { data?: Record<string, unknown>; [key: string]: unknown } };

/**
 * Leaving the payload out sends no body at all, which is not the same as sending an empty payload;
 * both forms are used below.
 */
async function post(
  path: string,
  payload?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await signedPost(
    standin(),
    path,
    payload === undefined ? undefined : { payload },
    headers,
  );
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

function login(email: string, password: string) {
  return post('user/login', { login: email, password, device, cart_main_hash: null });
}

/**
 * Turns the data of a sign-in answer into the two headers that carry the session. Missing data
 * does not throw here but gives the text "undefined" in both headers, so a failed login shows up
 * at the next call.
 */
function userHeaders(data: Record<string, unknown> | undefined): Record<string, string> {
  return { 'api-user-id': String(data?.api_user_id), 'api-user-hash': String(data?.api_user_hash) };
}

/**
 * For answers known to carry errors: the cast is unchecked, so an answer without the list would
 * throw here.
 */
function firstError(answer: Answer) {
  return (
    answer.body.errors as { code: string; message: string; user_message: string; data: unknown[] }[]
  )[0];
}

/**
 * Field errors come in a list of their own, apart from the general errors, and are compared by
 * path and order.
 */
function validationPaths(answer: Answer) {
  return (answer.body.validation_errors as { path: string }[]).map((error) => error.path);
}

/**
 * Registers with the regulations accepted. The password can be replaced to try one that the rules
 * refuse.
 */
function register(mail: string, password = strongPassword) {
  return post('user/register', {
    mail,
    password,
    access_token: '',
    consent_list: {
      regulations: true,
      marketing_email: false,
      marketing_push: true,
      marketing_sms: false,
    },
    options: { syneriseUuid: '' },
  });
}

/**
 * Reads the hash from the server's state, which takes the place of opening the mail. The kind
 * keeps activation and reset links for one address apart.
 */
function hashOfLastMail(to: string, kind: 'activation' | 'passwordReset'): string {
  return standin().state.accounts.lastMailTo(to, kind)?.hash ?? '';
}

describe('user sign-in endpoints', () => {
  it('signs a sample user in with a fresh session that logout ends', async () => {
    const answer = await login(sampleUsers.anna.email, sampleUsers.anna.password);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      api_user_id: 1001,
      api_user_mail: sampleUsers.anna.email,
    });
    const headers = userHeaders(answer.body.data);

    // The same headers are sent twice on purpose: the first call ends the session, and the 401 of
    // the second proves that it is gone.
    expect((await post('user/logout', {}, headers)).status).toBe(200);
    expect((await post('user/logout', {}, headers)).status).toBe(401);
  });

  // Both cases expect the same status and message, so the answer does not reveal whether the
  // address or the password was wrong.
  it.each([
    { name: 'a wrong password', email: sampleUsers.anna.email, password: 'Rumianek!2025' },
    { name: 'an unknown e-mail', email: 'nikt@example.com', password: sampleUsers.anna.password },
  ])('refuses $name with 401 and the shop’s Polish message', async ({ email, password }) => {
    const answer = await login(email, password);
    expect(answer.status).toBe(401);
    expect(firstError(answer)?.user_message).toBe('Nieprawidłowy login lub hasło.');
  });

  it('registers an inactive account that its e-mailed link activates once', async () => {
    const mail = 'jan.nowicki@example.com';
    const registered = await register(mail);
    expect(registered.status).toBe(200);
    expect(typeof registered.body.data?.user_id).toBe('number');
    // The password is right here; the login fails because the account is not active yet, and the
    // same login succeeds once the link has been followed.
    expect((await login(mail, strongPassword)).status).toBe(401);

    // The newest mail is the last one in the mailbox.
    const sent = standin().state.mailbox.at(-1);
    expect(sent).toMatchObject({ to: mail, kind: 'activation' });
    expect(sent?.link).toBe(`/rejestracja/potwierdz/${sent?.hash}`);

    const activated = await post('user/login_by_registration_hash', { hash: sent?.hash });
    expect(activated.status).toBe(200);
    // Following the link also signs the user in, to the very account that was registered.
    expect(activated.body.data?.api_user_id).toBe(registered.body.data?.user_id);
    expect((await login(mail, strongPassword)).status).toBe(200);

    // A used link gets a 400 with its own code, which keeps it apart from an expired one, answered
    // with 410.
    const again = await post('user/login_by_registration_hash', { hash: sent?.hash });
    expect(again.status).toBe(400);
    expect(firstError(again)?.code).toBe('authorization_login_by_registration_error_by_used_hash');
  });

  it('answers an expired activation link with 410 and the address, and resends a new one', async () => {
    const mail = 'ewa.lis@example.com';
    await register(mail);
    // Expires the links directly in the state, so the test need not wait or move a clock.
    standin().state.accounts.expireLinksOf(mail);
    const expired = await post('user/login_by_registration_hash', {
      hash: hashOfLastMail(mail, 'activation'),
    });
    expect(expired.status).toBe(410);
    // The address comes back with the error because the client holds just the hash, while asking
    // for a new link takes the address.
    expect(firstError(expired)?.data).toEqual([mail]);

    const resent = await post('user/resend_confirm_new_account_mail', { mail });
    expect(resent.status).toBe(200);
    expect(resent.body.data).toEqual({ message: expect.any(String), date_add: expect.any(String) });
    // This has to pick up the resent mail's hash: the first one has expired and would be answered
    // with 410 again.
    const fresh = await post('user/login_by_registration_hash', {
      hash: hashOfLastMail(mail, 'activation'),
    });
    expect(fresh.status).toBe(200);
  });

  it('refuses a registration with field errors on the paths of the form', async () => {
    // Sends two faults at once, a taken address and a weak password, since one answer must report
    // both and not stop at the first.
    const taken = await register(sampleUsers.piotr.email, 'krotkie');
    expect(taken.status).toBe(422);
    expect(validationPaths(taken)).toEqual(['payload.mail', 'payload.password']);
  });

  it('resets the password through the e-mailed link, which then is spent', async () => {
    const { email, password } = sampleUsers.katarzyna;
    const requested = await post('user/password_reset_request', { mail: email });
    expect(requested.body.data).toEqual({ user_id: 1003 });
    const hash = hashOfLastMail(email, 'passwordReset');
    // Checking the hash does not use it up, as the same hash still changes the password in the
    // next step.
    expect((await post('user/password_reset_validate_hash', { hash })).status).toBe(200);

    const changed = await post('user/change_password_with_hash', {
      hash,
      password: strongPassword,
      password_confirmation: strongPassword,
      cart_main_hash: null,
    });
    expect(changed.status).toBe(200);
    // Changing the password answers with account data as a login does, so the mail shows whose
    // password was changed.
    expect(changed.body.data?.api_user_mail).toBe(email);
    // Both directions are needed: the old password must stop working and the new one must start.
    expect((await login(email, password)).status).toBe(401);
    expect((await login(email, strongPassword)).status).toBe(200);
    // A spent reset hash is answered as not found, unlike an expired one, which gives 410.
    expect((await post('user/password_reset_validate_hash', { hash })).status).toBe(404);
  });

  it('answers an expired reset link with "Gone." and the address', async () => {
    const { email } = sampleUsers.piotr;
    await post('user/password_reset_request', { mail: email });
    // The link must exist before it can be expired, so the request comes first; the hash can still
    // be read from the state afterwards.
    standin().state.accounts.expireLinksOf(email);
    const answer = await post('user/password_reset_validate_hash', {
      hash: hashOfLastMail(email, 'passwordReset'),
    });
    expect(answer.status).toBe(410);
    expect(firstError(answer)).toMatchObject({ message: 'Gone.', data: [email] });
  });

  it('does not tell whether an address has an account when a reset is asked', async () => {
    const answer = await post('user/password_reset_request', { mail: 'nikt@example.com' });
    expect(answer).toMatchObject({ status: 200, body: { data: { user_id: null } } });
    // No mail goes out for an address without an account. The comparison is with the whole
    // mailbox, so it would also fail on a mail left over from another test.
    expect(standin().state.mailbox).toEqual([]);
  });

  // The three outcomes of a social sign-in: an identity already joined to an account gives its
  // session with 200; an unjoined one whose address has an account gives 201 with the social id
  // needed for joining; an unknown address gives 201 and a newly made account.
  it.each([
    { token: 'google-token-anna', type: 'google', status: 200, data: { api_user_id: 1001 } },
    {
      token: 'facebook-token-piotr',
      type: 'facebook',
      status: 201,
      data: {
        mail: sampleUsers.piotr.email,
        social_id: '2290451873301',
        user_message: expect.any(String),
      },
    },
    {
      token: 'google-token-zofia',
      type: 'google',
      status: 201,
      data: {
        mail: 'zofia.nowak@example.com',
        user_id: expect.any(Number),
        user_hash: expect.any(String),
        is_new_account: true,
      },
    },
  ])('answers the social sign-in of $token with $status', async ({ token, type, status, data }) => {
    const answer = await post('user/social_media', {
      access_token: token,
      social_type: type,
      device,
      cart_main_hash: null,
      options: { syneriseUuid: 'uuid-1' },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.data).toMatchObject(data);
    // toMatchObject ignores extra members, so the absence of user_id needs a check of its own. It
    // tells the offer to join an existing account from the answer for a new one.
    if (token === 'facebook-token-piotr') expect(answer.body.data).not.toHaveProperty('user_id');
  });

  it('joins a social identity only with the provider’s token for it', async () => {
    // The address and social id stay the same and just the token varies, so the two results below
    // can differ for no other reason.
    const connect = (accessToken: string) =>
      post('user/social_media_connect', {
        mail: sampleUsers.piotr.email,
        social_id: '2290451873301',
        social_type: 'facebook',
        access_token: accessToken,
      });
    // The refused attempt comes first; after a successful join it would no longer show that a
    // foreign token cannot make the connection.
    expect((await connect('google-token-anna')).status).toBe(422);
    expect((await connect('facebook-token-piotr')).status).toBe(200);
    const signIn = await post('user/social_media', {
      access_token: 'facebook-token-piotr',
      social_type: 'facebook',
      device,
      cart_main_hash: null,
      options: { syneriseUuid: '' },
    });
    // The same token gives 201 while the identity is not joined, so the 200 here proves that the
    // connection was kept.
    expect(signIn.status).toBe(200);
  });

  it('lists the public consents with the regulations and records a user’s answers', async () => {
    // Sent without session headers: the list must also be readable before signing in.
    const anonymous = await post('user/get_public_consent_list');
    const consents = anonymous.body.data?.consents as { key: string; accepted: unknown }[];
    // Checks that these four are included, in any order, and leaves room for further consents.
    expect(consents.map((consent) => consent.key)).toEqual(
      expect.arrayContaining(['regulations', 'marketing_email', 'marketing_push', 'marketing_sms']),
    );

    const headers = userHeaders(
      (await login(sampleUsers.piotr.email, sampleUsers.piotr.password)).body.data,
    );
    const changed = await post(
      'user/change_multiple_consent_statuses',
      { consents: [{ key: 'marketing_push', status: true }] },
      headers,
    );
    expect(changed.status).toBe(200);
    // The list is fetched again with the session, which makes the answers the user's own and shows
    // that the change was stored.
    const mine = (await post('user/get_public_consent_list', undefined, headers)).body.data
      ?.consents as {
      key: string;
      accepted: unknown;
    }[];
    expect(mine.find((consent) => consent.key === 'marketing_push')?.accepted).toBe(true);
    // The same endpoint without session headers is refused, although the list itself is public.
    expect((await post('user/change_multiple_consent_statuses', { consents: [] })).status).toBe(
      401,
    );
  });

  it('deletes the signed-in account and its sessions', async () => {
    const headers = userHeaders(
      (await login(sampleUsers.anna.email, sampleUsers.anna.password)).body.data,
    );
    expect((await post('user/delete_account', undefined, headers)).status).toBe(200);
    // The credentials were good a moment ago, so the 401 comes from the deletion.
    expect((await login(sampleUsers.anna.email, sampleUsers.anna.password)).status).toBe(401);
  });

  it('answers a consent never decided as null, and the sample answers as given', async () => {
    // Signs in and turns the consent list into a record from key to answer, so that expectations
    // can name single consents whatever their order.
    const answers = async (email: string, password: string) => {
      const headers = userHeaders((await login(email, password)).body.data);
      const list = (await post('user/get_public_consent_list', undefined, headers)).body.data
        ?.consents as { key: string; accepted: unknown }[];
      return Object.fromEntries(list.map((consent) => [consent.key, consent.accepted]));
    };
    // null and false are different answers: false is a refusal the user gave, null means the
    // question is still open. Converting the value to a boolean would lose that.
    expect(await answers(sampleUsers.adam.email, sampleUsers.adam.password)).toMatchObject({
      mobile_medkit: true,
      marketing_email: false,
      marketing_push: true,
      marketing_sms: null,
    });
    expect((await answers(sampleUsers.piotr.email, sampleUsers.piotr.password)).marketing_sms).toBe(
      null,
    );
  });

  it('answers the profile, and holds everything but the consents back until the regulations are accepted', async () => {
    const anna = userHeaders(
      (await login(sampleUsers.anna.email, sampleUsers.anna.password)).body.data,
    );
    expect((await post('user/data', undefined, anna)).body.data).toMatchObject({
      id: 1001,
      first_name: 'Anna',
      user_code: '2900010010017',
    });

    // Tomasz stands for an account that has not accepted the regulations. The login itself
    // succeeds, and the refusal comes at the first call for data.
    const tomasz = userHeaders(
      (await login(sampleUsers.tomasz.email, sampleUsers.tomasz.password)).body.data,
    );
    const held = await post('user/data', undefined, tomasz);
    expect([held.status, firstError(held)?.code]).toEqual([403, 'regulations_required']);
    // This endpoint has to stay open to such a user, or there would be no way to lift the
    // restriction.
    const accepted = await post(
      'user/change_multiple_consent_statuses',
      { consents: [{ key: 'regulations', status: true }] },
      tomasz,
    );
    expect(accepted.status).toBe(200);
    // Uses the same headers as the refused call, so accepting takes effect within the running
    // session and needs no new login.
    expect((await post('user/data', undefined, tomasz)).status).toBe(200);
  });
  it('saves the names and phone number, answering them in the profile; a missing key is refused', async () => {
    const anna = userHeaders(
      (await login(sampleUsers.anna.email, sampleUsers.anna.password)).body.data,
    );
    // The empty last name is deliberate: an empty text is a value that gets saved, unlike a
    // missing key.
    const userData = { first_name: 'Ania', last_name: '', phone_number: '501234567' };
    expect((await post('user/update_data', { user_data: userData }, anna)).status).toBe(200);
    expect((await post('user/data', undefined, anna)).body.data).toMatchObject(userData);

    // Leaves out the phone number while the names differ from the saved ones, so a partial write
    // would be noticed.
    const partial = { first_name: 'Ola', last_name: 'Nowak' };
    expect((await post('user/update_data', { user_data: partial }, anna)).status).toBe(422);
    // The refused update must have changed nothing: the first name is still Ania, not Ola.
    expect((await post('user/data', undefined, anna)).body.data).toMatchObject(userData);
  });
});
