/*
 * Answers the account requests of the API: signing in, registering, mailed links, social accounts,
 * consents and deletion. Each entry of userEndpoints pairs a path with a handler that reads and
 * changes the shared state and returns a reply built by ok or fail. User rows live in
 * state.db.users, while state.accounts keeps link hashes, activation, social links and consents by
 * user id, so the two have to change together. Registration mails an activation hash that
 * login_by_registration_hash spends; a reset request mails one that change_password_with_hash
 * spends. Handlers check first and write last.
 */
import { randomBytes } from 'node:crypto';
import { endpoint } from '../api/endpoint';
import { fieldError, validationFailure } from '../api/fieldErrors';
import { fail, ok, type ApiError, type Reply } from '../api/reply';
import { sessionHashOf } from '../api/sessionHashOf';
import { schema } from '../api/schema';
import type { MailKind } from '../state/Mailbox';
import { hashPassword, isStrongPassword, verifyPassword } from '../state/passwordHash';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';

/** Sign-in, registration, activation, password reset, social sign-in and consents. */

const deviceSchema = schema.object({
  application_version: schema.string,
  gcm_registration_key: schema.nullable(schema.string),
  model: schema.string,
  producer: schema.string,
  system: schema.string,
  system_version: schema.string,
  uniq_id: schema.nullable(schema.string),
});

/**
 * The same three names are the keys of providerNames, so a provider added here needs a display
 * name there too.
 */
const socialTypeSchema = schema.oneOf('google', 'facebook', 'apple');
const optionsSchema = schema.object({ syneriseUuid: schema.string });

/**
 * A check of shape only: one "@", no whitespace anywhere, and a dot with text on both sides after
 * the "@". A bare host name without a dot is refused.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const providerNames = { google: 'Google', facebook: 'Facebook', apple: 'Apple' } as const;

/**
 * Polish wording for the user_message and field errors; the message field of a failure stays in
 * English.
 */
const texts = {
  wrongCredentials: 'Nieprawidłowy login lub hasło.',
  notActive: 'Konto nie zostało jeszcze aktywowane. Kliknij w link wysłany na Twój adres e-mail.',
  mailSent: 'Wysłaliśmy wiadomość e-mail.',
  badEmail: 'Niepoprawny format adresu e-mail.',
  weakPassword: 'Hasło nie spełnia wymagań bezpieczeństwa.',
} as const;

/**
 * The whole session becomes the body. The social sign-in branches that still await the regulations
 * call startSession themselves, because they send just the session's api_user_hash among other
 * fields.
 */
function signedIn(state: StandinState, user: User): Reply {
  return ok(state.startSession(user));
}

/**
 * The time goes out as an ISO string in UTC, and both resend endpoints share this shape.
 */
function resendAnswer(sentAt: Date): Reply {
  return ok({ message: texts.mailSent, date_add: sentAt.toISOString() });
}

/** Sends a fresh link of `kind` to the user of `mail`; undefined when no account has it. */
function sendLinkTo(state: StandinState, kind: MailKind, mail: string) {
  const user = state.userByEmail(mail);
  if (user === undefined) return undefined;
  // The link goes to the address stored with the account, not to the spelling typed in the
  // request.
  return { user, mail: state.accounts.sendLink(kind, user.id, user.email) };
}

/**
 * Undefined is a normal result: a link hash or social link may name a user id whose row is no
 * longer in db.users, so callers must handle it.
 */
function userById(state: StandinState, userId: number): User | undefined {
  return state.db.users.find((user) => user.id === userId);
}

/** The user of a usable reset link, or the failure of one that cannot be used. */
function resetLinkUser(state: StandinState, hash: string): User | Reply {
  const check = state.accounts.checkHash('passwordReset', hash);
  // An unknown hash carries no user id, so the kind has to be tested before check.userId can be
  // read.
  const user = check.kind === 'unknown' ? undefined : userById(state, check.userId);
  // A valid hash whose user is gone is not enough; it falls through to the 404 below.
  if (check.kind === 'valid' && user !== undefined) return user;
  if (check.kind === 'expired') {
    return fail(410, [
      {
        code: 'reset_password_hash_expired',
        message: 'Gone.',
        user_message: 'Link do zmiany hasła wygasł.',
        data: user === undefined ? [] : [user.email],
      },
    ]);
  }
  // Unknown hashes, used ones and valid ones without a user all end here with the same answer,
  // while an expired one has already returned 410.
  return fail(404, [
    {
      code: 'reset_password_hash_invalid',
      message: 'Unknown or used reset hash',
      user_message: 'Link do zmiany hasła jest nieprawidłowy lub został już użyty.',
    },
  ]);
}

/**
 * Tells the two results of resetLinkUser apart by the presence of a "status" key, so User must
 * never gain a field of that name.
 */
function isReply(value: User | Reply): value is Reply {
  return 'status' in value;
}

/**
 * A visitor without an account and a user who has not decided both get accepted: null. The ??
 * replaces just null and undefined, so a refusal stored as false is still reported as false.
 */
function publicConsents(state: StandinState, user: User | undefined) {
  return state.db.consents.map((consent) => ({
    ...consent,
    accepted: user === undefined ? null : (state.accounts.consentOf(user.id, consent.key) ?? null),
  }));
}

/**
 * Adds the row without looking for a duplicate address, so callers must check userByEmail first.
 * Activation, consents and sessions are also left to them.
 */
function newUser(state: StandinState, email: string, password: string): User {
  // The floor of 1000 makes the first id 1001 even when there are no users, and its user_code is
  // then "29000" followed by "0001001". Later ids are one above the highest present.
  const id = Math.max(1000, ...state.db.users.map((user) => user.id)) + 1;
  const user: User = {
    id,
    email,
    password_hash: hashPassword(password),
    api_user_hash: randomBytes(20).toString('hex'),
    // A new account has no personal data until the user gives it.
    first_name: null,
    last_name: null,
    phone_number: null,
    user_code: `29000${String(id).padStart(7, '0')}`,
    favorites_products_count: 0,
  };
  state.db.users.push(user);
  return user;
}

export const userEndpoints = [
  endpoint({
    path: 'user/login',
    payload: {
      login: schema.string,
      password: schema.string,
      device: deviceSchema,
      cart_main_hash: schema.nullable(schema.string),
    },
    handle: ({ payload, state }) => {
      const user = state.userByEmail(payload.login);
      // An unknown login and a wrong password share one answer, so the reply does not tell which
      // was wrong. The undefined test must come first, as verifyPassword needs the user's hash.
      if (user === undefined || !verifyPassword(payload.password, user.password_hash)) {
        return fail(401, [
          {
            code: 'invalid_credentials',
            message: 'Wrong login or password',
            user_message: texts.wrongCredentials,
          },
        ]);
      }
      // Checked after the password, so that the state of an account is told just to someone who
      // knows its password.
      if (!state.accounts.isActive(user.id)) {
        return fail(401, [
          {
            code: 'account_not_active',
            message: 'The account is not active',
            user_message: texts.notActive,
          },
        ]);
      }
      return signedIn(state, user);
    },
  }),

  endpoint({
    path: 'user/logout',
    payload: {},
    signedIn: true,
    beforeRegulations: true,
    handle: ({ user, state, headers }) => {
      // Ends the session named by the request's own headers, unlike endAllSessions, which a
      // password change and a deletion use.
      state.endSession(user.id, sessionHashOf(headers));
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'user/login_by_registration_hash',
    payload: { hash: schema.string },
    handle: ({ payload, state }) => {
      const check = state.accounts.checkHash('activation', payload.hash);
      const user = check.kind === 'unknown' ? undefined : userById(state, check.userId);
      if (check.kind === 'unknown' || user === undefined) {
        return fail(404, [
          {
            code: 'authorization_login_by_registration_error_by_hash',
            message: 'Unknown registration hash',
            user_message: 'Link aktywacyjny jest nieprawidłowy.',
          },
        ]);
      }
      // A valid link to an account activated by other means, such as a password reset, counts as
      // already used. An expired link is not covered here, so it gets the 410 below even when the
      // account is active.
      if (check.kind === 'used' || (check.kind === 'valid' && state.accounts.isActive(user.id))) {
        return fail(400, [
          {
            code: 'authorization_login_by_registration_error_by_used_hash',
            message: 'The account is already active',
            user_message: 'Konto jest już aktywne. Zaloguj się.',
          },
        ]);
      }
      if (check.kind === 'expired') {
        return fail(410, [
          {
            code: 'authorization_login_by_registration_error_by_expired_hash',
            message: 'The activation link has expired',
            user_message: 'Link aktywacyjny wygasł.',
            data: [user.email],
          },
        ]);
      }
      // What remains is a valid hash of an inactive account. The hash is spent before the session
      // opens, so opening the link again gives the 400 above.
      state.accounts.useHash(payload.hash);
      state.accounts.activate(user.id);
      return signedIn(state, user);
    },
  }),

  endpoint({
    path: 'user/resend_confirm_new_account_mail',
    payload: { mail: schema.string },
    handle: ({ payload, state }) => {
      const user = state.userByEmail(payload.mail);
      if (user === undefined) {
        return fail(404, [
          {
            code: 'account_not_found',
            message: 'No account has this e-mail',
            user_message: 'Nie znaleziono konta o podanym adresie e-mail.',
          },
        ]);
      }
      // An active account must not get another activation link, so this test precedes sendLink.
      if (state.accounts.isActive(user.id)) {
        return fail(400, [
          {
            code: 'account_already_active',
            message: 'The account is already active',
            user_message: 'Konto jest już aktywne. Zaloguj się.',
          },
        ]);
      }
      return resendAnswer(state.accounts.sendLink('activation', user.id, user.email).sentAt);
    },
  }),

  endpoint({
    path: 'user/password_reset_request',
    payload: { mail: schema.string },
    handle: ({ payload, state }) => {
      if (!emailPattern.test(payload.mail)) {
        return validationFailure([fieldError('payload.mail', 'invalid_email', texts.badEmail)]);
      }
      // The same answer for an unknown address: the form must not tell who has an account.
      const sent = sendLinkTo(state, 'passwordReset', payload.mail);
      return ok({ user_id: sent?.user.id ?? null });
    },
  }),

  endpoint({
    path: 'user/resend_reset_password_mail',
    payload: { mail: schema.string },
    handle: ({ payload, state }) => {
      const sent = sendLinkTo(state, 'passwordReset', payload.mail);
      // With no account there is no mail and no sentAt, so the current time fills date_add and the
      // answer keeps its shape.
      return resendAnswer(sent?.mail.sentAt ?? new Date());
    },
  }),

  endpoint({
    path: 'user/password_reset_validate_hash',
    payload: { hash: schema.string },
    handle: ({ payload, state }) => {
      const user = resetLinkUser(state, payload.hash);
      // Checks the link without spending it, since change_password_with_hash needs it still
      // usable.
      return isReply(user) ? user : ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'user/change_password_with_hash',
    payload: {
      hash: schema.string,
      password: schema.string,
      password_confirmation: schema.string,
      cart_main_hash: schema.nullable(schema.string),
    },
    handle: ({ payload, state }) => {
      const user = resetLinkUser(state, payload.hash);
      if (isReply(user)) return user;
      // Password errors return before useHash runs, so the user can correct the form and send the
      // same link again. Strength is tested first, and one error is reported at a time.
      if (!isStrongPassword(payload.password)) {
        return validationFailure([
          fieldError('payload.password', 'weak_password', texts.weakPassword),
        ]);
      }
      if (payload.password_confirmation !== payload.password) {
        return validationFailure([
          fieldError(
            'payload.password_confirmation',
            'password_mismatch',
            'Hasła nie są takie same.',
          ),
        ]);
      }
      const passwordHash = hashPassword(payload.password);
      // The row is replaced by a copy in a new array, so a reference taken to the old db.users
      // array does not see the new password.
      state.db.users = state.db.users.map((entry) =>
        entry.id === user.id ? { ...entry, password_hash: passwordHash } : entry,
      );
      state.accounts.useHash(payload.hash);
      // A new password ends the sessions the old one opened; the reset link proves the mailbox.
      state.endAllSessions(user.id);
      state.accounts.activate(user.id);
      // The new session must open after endAllSessions, or it would be ended with the old ones.
      return signedIn(state, user);
    },
  }),

  endpoint({
    path: 'user/social_media',
    payload: {
      access_token: schema.string,
      social_type: socialTypeSchema,
      device: deviceSchema,
      cart_main_hash: schema.nullable(schema.string),
      options: optionsSchema,
    },
    handle: ({ payload, state }) => {
      // The token must belong to the provider named in the request; a token stored under another
      // social_type does not match.
      const account = state.db.socialAccounts.find(
        (entry) =>
          entry.access_token === payload.access_token && entry.social_type === payload.social_type,
      );
      if (account === undefined) {
        return fail(401, [
          {
            code: 'invalid_social_token',
            message: 'The provider token is not valid',
            user_message: 'Nie udało się zalogować przez konto społecznościowe.',
          },
        ]);
      }
      const partial = { mail: account.email, social_id: account.social_id };
      const linkedId = state.accounts.linkedUserOf(account);
      // A link to a user who no longer exists counts as no link, and the flow goes on as for an
      // unlinked identity.
      const linked = linkedId === undefined ? undefined : userById(state, linkedId);
      if (linked !== undefined) {
        if (state.accounts.hasAcceptedRegulations(linked.id)) return signedIn(state, linked);
        // The session opens before the regulations are accepted, because
        // change_multiple_consent_statuses requires a signed-in user.
        const session = state.startSession(linked);
        return ok(
          {
            ...partial,
            user_hash: session.api_user_hash,
            user_id: linked.id,
            user_message: 'Zaakceptuj regulamin, aby kontynuować.',
            is_new_account: false,
          },
          201,
        );
      }
      // An equal address alone does not sign anyone in: the reply has no user_hash or user_id, and
      // the client has to join the accounts through social_media_connect.
      if (state.userByEmail(account.email) !== undefined) {
        return ok(
          {
            ...partial,
            user_message: `Konto z tym adresem e-mail już istnieje. Połącz je z kontem ${providerNames[account.social_type]}.`,
          },
          201,
        );
      }
      // The password is 18 random bytes as 24 base64 characters, kept just as a hash and never
      // sent. The user can set a known one through a password reset.
      const created = newUser(state, account.email, randomBytes(18).toString('base64'));
      state.accounts.linkSocial(account, created.id);
      // Records the regulations as refused until the user accepts them. Unlike register, this path
      // neither marks the account inactive nor mails an activation link.
      state.accounts.setConsent(created.id, 'regulations', false);
      const session = state.startSession(created);
      return ok(
        {
          ...partial,
          user_hash: session.api_user_hash,
          user_id: created.id,
          user_message: 'Dokończ rejestrację, akceptując regulamin.',
          is_new_account: true,
        },
        201,
      );
    },
  }),

  endpoint({
    path: 'user/social_media_connect',
    payload: {
      mail: schema.string,
      social_id: schema.string,
      social_type: socialTypeSchema,
      access_token: schema.string,
    },
    handle: ({ payload, state }) => {
      // Joining needs the provider's token for the very identity: the three ids alone prove nothing.
      const account = state.db.socialAccounts.find(
        (entry) =>
          entry.access_token === payload.access_token &&
          entry.social_type === payload.social_type &&
          entry.social_id === payload.social_id &&
          entry.email.toLowerCase() === payload.mail.trim().toLowerCase(),
      );
      // The account is looked up by the provider's address, which the search above has matched to
      // the one in the request, ignoring case and outer spaces.
      const user = account === undefined ? undefined : state.userByEmail(account.email);
      if (account === undefined || user === undefined) {
        return fail(422, [
          {
            code: 'social_connect_refused',
            message: 'The provider identity does not match the account',
            user_message: 'Nie udało się połączyć kont. Spróbuj zalogować się ponownie.',
          },
        ]);
      }
      // Joining opens no session; the client signs in with a separate request.
      state.accounts.linkSocial(account, user.id);
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'user/delete_account',
    signedIn: true,
    beforeRegulations: true,
    handle: ({ user, state }) => {
      // Row, sessions and account records go together: newUser may give a deleted highest id out
      // again, and leftovers would then belong to the new user.
      state.db.users = state.db.users.filter((entry) => entry.id !== user.id);
      state.endAllSessions(user.id);
      state.accounts.forgetUser(user.id);
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'user/get_public_consent_list',
    // The endpoint does not demand a signed-in user, so user may be undefined here.
    handle: ({ user, state }) => ok({ consents: publicConsents(state, user) }),
  }),

  endpoint({
    path: 'user/register',
    payload: {
      mail: schema.string,
      password: schema.string,
      access_token: schema.string,
      consent_list: schema.object({
        regulations: schema.bool,
        marketing_email: schema.bool,
        marketing_push: schema.bool,
        marketing_sms: schema.bool,
      }),
      options: optionsSchema,
    },
    handle: ({ payload, state }) => {
      // Errors are collected rather than returned at the first, so the form can mark every wrong
      // field at once. A malformed address skips the lookup for a taken one.
      const errors: ApiError[] = [];
      if (!emailPattern.test(payload.mail)) {
        errors.push(fieldError('payload.mail', 'invalid_email', texts.badEmail));
      } else if (state.userByEmail(payload.mail) !== undefined) {
        errors.push(
          fieldError('payload.mail', 'email_taken', 'Konto o podanym adresie e-mail już istnieje.'),
        );
      }
      if (!isStrongPassword(payload.password)) {
        errors.push(fieldError('payload.password', 'weak_password', texts.weakPassword));
      }
      if (!payload.consent_list.regulations) {
        errors.push(
          fieldError(
            'payload.consent_list.regulations',
            'regulations_required',
            'To pole jest wymagane',
          ),
        );
      }
      if (errors.length > 0) return validationFailure(errors);
      const user = newUser(state, payload.mail.trim(), payload.password);
      // Until the mailed link is used, user/login answers account_not_active, and the reply below
      // therefore carries an id but no session.
      state.accounts.markInactive(user.id);
      // The schema's keys double as consent keys, so a new field in consent_list is stored without
      // further code. Refusals are stored as false.
      for (const [key, isAccepted] of Object.entries(payload.consent_list)) {
        state.accounts.setConsent(user.id, key, isAccepted);
      }
      state.accounts.sendLink('activation', user.id, user.email);
      return ok({ user_id: user.id });
    },
  }),

  endpoint({
    path: 'user/change_multiple_consent_statuses',
    payload: {
      // Null takes a consent back to undecided.
      consents: schema.array(
        schema.object({ key: schema.string, status: schema.nullable(schema.bool) }),
      ),
    },
    signedIn: true,
    beforeRegulations: true,
    handle: ({ payload, user, state }) => {
      // The chat's terms are accepted here too, though no public list shows them.
      const known = new Set([...state.db.consents, state.db.chat.consent].map((c) => c.key));
      // All keys are checked before the first write, so one unknown key leaves every consent as it
      // was. If the second entry is unknown, the error names payload.consents[1].key.
      const unknown = payload.consents.flatMap((consent, index) =>
        known.has(consent.key)
          ? []
          : [fieldError(`payload.consents[${index}].key`, 'unknown_consent', 'Nieznana zgoda.')],
      );
      if (unknown.length > 0) return validationFailure(unknown);
      // Entries are applied in list order, and an empty list changes nothing.
      for (const consent of payload.consents)
        state.accounts.setConsent(user.id, consent.key, consent.status);
      return ok({ message: 'OK' });
    },
  }),
];
