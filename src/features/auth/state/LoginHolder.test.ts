/*
 * Runs the sign-in holder over in-memory fakes and checks three things: the states it publishes,
 * the order of its side effects and the analytics it sends. `bed` wires the holder together with a
 * real `LogoutCleanup`, both over one fake session store, so a session cleared by one is gone for
 * the other. Side effects go to `log`, analytics and recorded errors to `events`, and states are
 * kept as text. Tests pick the answers, call one or two methods and read those records back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { AuthData } from '@/core/session/AuthData';
import { AuthPartialSuccessResponse } from '@/features/auth/data/AuthPartialSuccessResponse';
import type { SocialLoginAnswer } from '@/features/auth/data/SocialSignInRepository';
import { LoginHolder } from './LoginHolder';
import type { LoginHolderDeps } from './LoginHolder';
import { LoginRedirection } from './LoginRedirection';
import { LoginState } from './LoginState';
import { LogoutCleanup } from './LogoutCleanup';
import type { LogoutCleanupDeps } from './LogoutCleanup';

/**
 * Has no sign-in method of its own; the fake store adds one on saving, and tests that need one
 * beforehand use `copyWith`.
 */
const anna = AuthData.create({
  apiUserId: 12,
  apiUserHash: 'h4sh',
  apiUserMail: 'anna.kowalska@example.com',
  favoritesProductsCount: 0,
});
const profile = { firstName: 'Anna' };
/**
 * The status goes on the error itself and `errorCode` on its first entry. The regulations check
 * reads both, so `refused(403)` alone would not count as a request for regulations.
 */
const refused = (code: number, errorCode?: string) =>
  ErrorGeneral.create({ code, errors: [ErrorModel.create({ code: errorCode ?? null })] });

// Providers are enum members; the log names them.
const eventArgText = (arg: unknown) =>
  typeof arg === 'object' && arg !== null && 'name' in arg ? String(arg.name) : String(arg);

/**
 * A holder over recording fakes; `login`, `profile`, `token` and `social` are the answers of the
 * sign-in request, the profile read, the provider and the social sign-in request.
 */
function bed({
  login = ApiResult.success(anna) as ApiResult<AuthData>,
  profileAnswer = ApiResult.success<object>(profile) as ApiResult<object>,
  user = null as AuthData | null,
  token = ApiResult.success<string | null>('provider-token') as ApiResult<string | null>,
  social = ApiResult.success<SocialLoginAnswer>(anna) as ApiResult<SocialLoginAnswer>,
  deletion = ApiResult.success(null) as ApiResult<null>,
} = {}) {
  const log: string[] = [];
  const events: string[] = [];
  // Holds a live `current` that saving and clearing replace, because the holder and the clean-up
  // decide by reading it back between their steps.
  const sessionStore = {
    current: user,
    saveSession: async (data: AuthData, method: string) => {
      log.push(`save ${data.apiUserId} ${method}`);
      sessionStore.current = data.copyWith({ signInMethod: method });
    },
    clearSession: async () => {
      log.push('clear');
      sessionStore.current = null;
    },
  };
  const health = {
    clearRemindersAndAlarms: async () => void log.push('clear reminders'),
    clearMedKitsForSignOut: async () => void log.push('clear med kits'),
  };
  const browsingHistory = {
    clearBrowsingHistory: async () => {
      // Names whoever is signed in at the moment of the call, which lets a test prove whether the
      // session was cleared before or after the history.
      log.push(`clear history as ${sessionStore.current?.apiUserId ?? 'nobody'}`);
      return ApiResult.success(null);
    },
  };
  const authRepository = {
    requestLogin: async () => login,
    requestLoginByRegistrationHash: async () => login,
    requestSetPasswordWithHash: async () => login,
    // Logs the user handed in as an argument, not the one in the store, so the log shows whose
    // request it was even when the session changes around it.
    logoutRequest: async (signingOut: AuthData | null) => {
      log.push(`logout request as ${signingOut?.apiUserId ?? 'nobody'}`);
      return ApiResult.success(null);
    },
    deleteAccountSafe: async () => deletion,
  };
  const socialSignIn = {
    fetchProviderToken: async () => token,
    requestSocialLogin: async () => social,
    signOutProvider: (type: SocialTypeEnum) => void log.push(`sign out of ${type.name}`),
  };
  // Answers every property with a recorder, so any tracking method works without being listed. A
  // call `trackLogout(12, 'google')` is kept as the text "trackLogout 12 google".
  const analytics = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          events.push([String(name), ...args.map(eventArgText)].join(' ')),
    },
  ) as LoginHolderDeps['analytics'] & LogoutCleanupDeps['analytics'];
  // Keeps the reason alone, since error objects and stacks would make the expected events hard to
  // write down.
  const errorReporter = {
    recordErrorAll: (_error: unknown, _stack: unknown, reason?: string) =>
      void events.push(`recorded ${reason ?? ''}`),
  };
  const holder = new LoginHolder({
    authRepository,
    sessionStore,
    profileSource: { readProfileDirect: async () => profileAnswer },
    reminders: {
      runPostLoginTasks: async (occasion: string) =>
        void log.push(`post-login tasks at ${occasion}`),
    },
    logoutCleanup: new LogoutCleanup({
      authRepository,
      sessionStore,
      health,
      // The session is the part of the user's data the holder's own steps read.
      signedInUser: { forget: () => sessionStore.clearSession() },
      browsingHistory,
      socialSignIn,
      analytics,
    }),
    socialSignIn,
    analytics,
    errorReporter,
  });
  // Subscribing delivers the current state at once, so the first entry is the starting `initial`,
  // before any method has run.
  const states: string[] = [];
  holder.states.subscribe((state) => states.push(state.toString()));
  return { holder, log, events, states, sessionStore };
}

describe('LoginHolder', () => {
  it('signs in: saves the session as "mail", reloads the profile, then publishes it', async () => {
    const { holder, log, states } = bed();
    await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
    // "clear" comes first because an earlier session is dropped before the request is made; the
    // tasks come last because they need the saved one.
    expect(log).toEqual(['clear', 'save 12 mail', 'post-login tasks at signIn']);
    expect(states).toEqual([
      LoginState.initial().toString(),
      LoginState.loading().toString(),
      LoginState.loading({ profile }).toString(),
    ]);
  });

  it('publishes a refused sign-in as initial with its error and stays signed out', async () => {
    const failure = refused(401);
    const { holder, states, sessionStore } = bed({ login: ApiResult.failure(failure) });
    await holder.login('anna.kowalska@example.com', 'zle');
    expect(holder.state.equals(LoginState.initial({ error: failure }))).toBe(true);
    // The three are the starting state, the running attempt and the refusal.
    expect(states).toHaveLength(3);
    expect(sessionStore.current).toBeNull();
  });

  it.each([
    [
      'the regulations answer waits for the regulations page',
      refused(403, 'regulations_required'),
      true,
    ],
    ['another 403 undoes the sign-in', refused(403, 'account_blocked'), false],
    ['a server failure undoes the sign-in', refused(500), false],
  ])('after a saved session, %s', async (_name, failure, isRedirected) => {
    // The sign-in request itself succeeds, so the session is already saved when the profile read
    // fails. That is the point at which the holder must choose between keeping and undoing it.
    const { holder, sessionStore } = bed({ profileAnswer: ApiResult.failure(failure) });
    await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
    const expected = isRedirected
      ? LoginState.loading({ loginRedirection: LoginRedirection.regulations() })
      : LoginState.initial({ error: failure });
    expect(holder.state.equals(expected)).toBe(true);
    // The regulations page works for a signed-in user, so its session stays; the other failures
    // must leave nobody signed in.
    expect(sessionStore.current === null).toBe(!isRedirected);
  });

  it('frees the login button once a regulations page was left without a decision', async () => {
    const { holder } = bed({
      profileAnswer: ApiResult.failure(refused(403, 'regulations_required')),
    });
    await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
    // Takes effect because the state is `loading` with a redirection set. Without this call the
    // state would stay `loading`.
    holder.dropRedirection();
    expect(holder.state.equals(LoginState.initial())).toBe(true);
  });

  it('logs out with the headers of the user who signs out, then clears everything', async () => {
    const { holder, log, events, states, sessionStore } = bed({
      user: anna.copyWith({ signInMethod: 'google' }),
    });
    await holder.logOut();
    expect(events).toEqual(['trackLogout 12 google']);
    // The request goes out first and names user 12, while the history is cleared once the session
    // is gone, hence "nobody". Both providers are signed out of, although this user came in
    // through Google.
    expect(log).toEqual([
      'logout request as 12',
      'clear',
      'clear reminders',
      'clear med kits',
      'clear history as nobody',
      'sign out of google',
      'sign out of facebook',
    ]);
    expect(sessionStore.current).toBeNull();
    expect(states.at(-1)).toBe(LoginState.initial().toString());
  });

  it('reports a logout with nobody signed in as user 0 and still asks the server', async () => {
    const { holder, log, events } = bed();
    await holder.logOut();
    // The text ends in a space because the sign-in method is an empty string, which still takes
    // its place in the join.
    expect(events).toEqual(['trackLogout 0 ']);
    expect(log[0]).toBe('logout request as nobody');
  });

  it.each([
    ['an activation link', (holder: LoginHolder) => holder.activateWithHash('a1')],
    [
      'a reset link',
      (holder: LoginHolder) => holder.resetPasswordWithHash(null, 'r1', 'Nowe!haslo1'),
    ],
  ])('signs in with %s: clears whoever was signed in, saves as "mail"', async (_name, run) => {
    const { holder, log, sessionStore } = bed({ user: anna });
    await run(holder);
    // The user signed in before and the one saved have the same id, 12, so the leading "clear" is
    // what proves that the old session was dropped.
    expect(log).toEqual(['clear', 'save 12 mail', 'post-login tasks at signIn']);
    expect(sessionStore.current?.apiUserId).toBe(12);
    expect(holder.state.equals(LoginState.loading({ profile }))).toBe(true);
  });

  it('marks a reset complete before the sign-in finishes, keeping it a reset', async () => {
    const { holder, states } = bed();
    await holder.resetPasswordWithHash(null, 'r1', 'Nowe!haslo1');
    // Entry 0 is the starting state, so these are the next two. The second is a copy of the
    // running state with one field changed, which is why `resettingPassword` survives; the profile
    // state that follows carries neither flag.
    expect(states.slice(1, 3)).toEqual([
      LoginState.loading({ resettingPassword: true }).toString(),
      LoginState.loading({ resettingPassword: true, resetComplete: true }).toString(),
    ]);
  });

  it('leaves the user signed out after a refused reset', async () => {
    const failure = refused(422);
    const { holder, sessionStore } = bed({ user: anna, login: ApiResult.failure(failure) });
    await holder.resetPasswordWithHash(null, 'r1', 'krotkie');
    expect(holder.state.equals(LoginState.initial({ error: failure }))).toBe(true);
    // The old session is cleared before the new password is sent, so a refusal does not bring the
    // earlier user back.
    expect(sessionStore.current).toBeNull();
  });

  describe('social sign-in', () => {
    // Builds the answer of a social sign-in that still needs a step from the user. Mail and social
    // id are fixed; the fields passed in decide which step that is.
    const partial = (fields: Partial<Parameters<typeof AuthPartialSuccessResponse.create>[0]>) =>
      ApiResult.success<SocialLoginAnswer>(
        AuthPartialSuccessResponse.create({
          mail: 'zofia.nowak@example.com',
          socialId: 's-1',
          ...fields,
        }),
      );

    it('signs a joined identity in with the provider as the sign-in method', async () => {
      const { holder, log, events } = bed();
      await holder.socialLogin(SocialTypeEnum.google, 'cart-1');
      expect(log).toEqual(['clear', 'save 12 google', 'post-login tasks at signIn']);
      expect(events).toEqual(['trackSocialAuthCompleted google']);
      expect(holder.state.equals(LoginState.loading({ profile }))).toBe(true);
    });

    it('reports a sign-up after the consents of a new account', async () => {
      const { holder, events } = bed();
      await holder.socialLogin(SocialTypeEnum.facebook, null, true);
      // The third argument of `socialLogin` adds the sign-up event, sent ahead of the completion
      // event. The test above, without it, expects the completion event alone.
      expect(events).toEqual(['trackSignUp', 'trackSocialAuthCompleted facebook']);
    });

    it.each([
      {
        name: 'a closed account chooser',
        token: ApiResult.success<string | null>(null),
        error: 'Logowanie przerwane',
        events: ['trackSocialAuthError google Logowanie przerwane'],
      },
      {
        name: 'a failing provider',
        token: ApiResult.failure(refused(0, 'sdk')),
        error: 'Nie udało się załadować danych. Spróbuj ponownie.',
        events: ['trackSocialAuthError google  sdk', 'recorded Third party login error google'],
      },
    ])('ends $name as initial with its text and signs out of the provider', async (row) => {
      // A closed chooser is a success carrying null, a broken provider is a failure. Both end the
      // attempt, but the failure alone is also recorded as an error.
      const { holder, log, events } = bed({ token: row.token });
      await holder.socialLogin(SocialTypeEnum.google, null);
      expect(holder.state.case === 'initial' && holder.state.error?.message?.message).toBe(
        row.error,
      );
      expect(events).toEqual(row.events);
      // No "save" entry appears: without a token the attempt stops before the social sign-in
      // request.
      expect(log).toEqual(['clear', 'sign out of google']);
    });

    it.each([
      {
        name: 'a new account',
        answer: { userHash: 'h-new', user_id: 31, isNewAccount: true },
        redirection: LoginRedirection.regulationsNewAccount({ socialType: SocialTypeEnum.google }),
        saved: ['save 31 google'],
      },
      {
        name: 'a joined account with new regulations',
        answer: { userHash: 'h-old', user_id: 12, isNewAccount: false },
        redirection: LoginRedirection.regulations({ socialType: SocialTypeEnum.google }),
        saved: ['save 12 google'],
      },
      {
        name: 'an account to join',
        answer: {},
        redirection: LoginRedirection.joinAccount({ socialType: SocialTypeEnum.google }),
        saved: [],
      },
    ])('waits for the next step of $name', async ({ answer, redirection, saved }) => {
      // A user hash in the answer means a session is saved, with `isNewAccount` choosing the
      // regulations page. The row without a hash saves nothing and leads to the question about
      // joining accounts.
      const { holder, log } = bed({ social: partial(answer) });
      await holder.socialLogin(SocialTypeEnum.google, null);
      const state = holder.state;
      expect(state.case === 'loading' && state.loginRedirection?.equals(redirection)).toBe(true);
      // The provider's token has to stay in the state, because linking the accounts later sends it
      // along as proof of the identity.
      expect(state.case === 'loading' && state.socialLoginData?.idToken).toBe('provider-token');
      // The post-login tasks are absent, as the sign-in is not finished until the next step is
      // done.
      expect(log).toEqual(['clear', ...saved]);
    });

    it('drops the half-made session when the user declines to join', async () => {
      const { holder, sessionStore, log } = bed({
        social: partial({ userHash: 'h-0', isNewAccount: false }),
      });
      await holder.socialLogin(SocialTypeEnum.facebook, null);
      // The answer has a hash but no `user_id`, so the session is saved under id 0. It is this
      // leftover that declining must remove.
      expect(sessionStore.current?.apiUserId).toBe(0);
      await holder.cancelSocialLogin(SocialTypeEnum.facebook);
      expect(sessionStore.current).toBeNull();
      expect(log.slice(-2)).toEqual(['sign out of facebook', 'clear']);
      expect(holder.state.equals(LoginState.initial())).toBe(true);
    });
  });

  describe('account deletion', () => {
    it('puts back the state it found when the server refuses, and hands the failure on', async () => {
      const failure = refused(500);
      const { holder, states, sessionStore } = bed({
        user: anna,
        deletion: ApiResult.failure(failure),
      });
      await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
      // Taken after a completed sign-in, so it is `loading` with the profile, the state that has
      // to come back.
      const before = holder.state;
      const result = await holder.deleteAccount();
      expect(result.case).toBe('failure');
      // The deletion publishes a bare `loading`, which has no profile, so the earlier state must
      // be published again in full.
      expect(states.slice(-2)).toEqual([LoginState.loading().toString(), before.toString()]);
      expect(sessionStore.current?.apiUserId).toBe(12);
    });

    it('keeps no profile when the refusal came because the session had ended', async () => {
      const { holder, sessionStore } = bed({
        user: anna,
        deletion: ApiResult.failure(refused(401)),
      });
      await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
      // Not awaited yet: the call runs up to its request and pauses. The session is cleared in
      // that gap, so the holder finds it null when the refusal arrives and publishes `initial`
      // instead of the profile.
      const deleting = holder.deleteAccount();
      // The refusal's handling forgets the session before the failure is answered.
      await sessionStore.clearSession();
      expect((await deleting).case).toBe('failure');
      expect(holder.state.equals(LoginState.initial())).toBe(true);
    });

    it('cleans up after a deletion and names the deleted address', async () => {
      const { holder, sessionStore } = bed({ user: anna });
      await holder.deleteAccount();
      // `deleteAccount` answers before the clean-up has finished, so the last state has to be
      // waited for. The address in it is read before the clean-up clears the session.
      await vi.waitFor(() =>
        expect(
          holder.state.equals(LoginState.initial({ deletedEmail: 'anna.kowalska@example.com' })),
        ).toBe(true),
      );
      expect(sessionStore.current).toBeNull();
    });
  });

  describe('a session ended without a sign-out here', () => {
    it('drops the signed-in profile', async () => {
      const { holder } = bed({ user: anna });
      await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
      holder.forgetSignedInProfile();
      expect(holder.state.equals(LoginState.initial())).toBe(true);
    });

    it('leaves a running attempt and a failed one as they are', async () => {
      const { holder } = bed({ login: ApiResult.failure(refused(401)) });
      await holder.login('anna.kowalska@example.com', 'wrong');
      const failed = holder.state;
      holder.forgetSignedInProfile();
      // `toBe` compares identity: the very same state object must remain, error included, with
      // nothing published in its place.
      expect(holder.state).toBe(failed);
      // Left running on purpose. `logOut` publishes `loading` before its first wait, and that
      // state has no profile, so forgetting must not touch it.
      const loggingOut = holder.logOut();
      holder.forgetSignedInProfile();
      expect(holder.state.equals(LoginState.loading())).toBe(true);
      await loggingOut;
    });
  });

  describe('the reload at start', () => {
    it('does nothing signed out', async () => {
      const { holder, states } = bed();
      await holder.refreshUserDataIfSignedIn();
      // The single entry is the one delivered on subscribing; not even `loading` may flash up for
      // a visitor without a session.
      expect(states).toEqual([LoginState.initial().toString()]);
    });

    it('keeps the stored session when the reload fails for a moment', async () => {
      const { holder, sessionStore } = bed({
        user: anna,
        profileAnswer: ApiResult.failure(refused(500)),
      });
      // The same 500 right after a sign-in clears the session and shows the error. At start the
      // session stays and the state is a plain `initial`, without an error.
      await holder.refreshUserDataIfSignedIn();
      expect(sessionStore.current?.apiUserId).toBe(12);
      expect(holder.state.equals(LoginState.initial())).toBe(true);
    });

    it('publishes the reloaded profile', async () => {
      const { holder } = bed({ user: anna });
      await holder.refreshUserDataIfSignedIn();
      expect(holder.state.equals(LoginState.loading({ profile }))).toBe(true);
    });

    it('runs the post-login tasks once the first screen is drawn, without waiting for them', async () => {
      const { holder, log } = bed({ user: anna });
      let drawn: () => void = () => undefined;
      // A promise runs its executor at once, so `drawn` already resolves it when the reload
      // starts. The await returns while that promise is still pending, which shows that the reload
      // does not wait for the screen.
      await holder.refreshUserDataIfSignedIn(new Promise<void>((done) => (drawn = done)));
      expect(holder.state.equals(LoginState.loading({ profile }))).toBe(true);
      expect(log).toEqual([]);
      drawn();
      // The tasks go on in the background after `drawn()`, with no promise handed to the caller,
      // so the log is polled until the entry appears.
      await vi.waitFor(() => expect(log).toEqual(['post-login tasks at start']));
    });
  });
});
