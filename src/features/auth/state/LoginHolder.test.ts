import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../../api/ApiResult';
import { ErrorGeneral } from '../../../api/ErrorGeneral';
import { ErrorModel } from '../../../api/ErrorModel';
import { AuthData } from '../data/AuthData';
import { LoginHolder } from './LoginHolder';
import { LoginRedirection } from './LoginRedirection';
import { LoginState } from './LoginState';
import { LogoutCleanup } from './LogoutCleanup';

const anna = AuthData.create({
  apiUserId: 12,
  apiUserHash: 'h4sh',
  apiUserMail: 'anna.kowalska@example.com',
  favoritesProductsCount: 0,
});
const profile = { firstName: 'Anna' };
const refused = (code: number, errorCode?: string) =>
  ErrorGeneral.create({ code, errors: [ErrorModel.create({ code: errorCode ?? null })] });

/** A holder over recording fakes; `login` and `profile` are the answers of the two requests. */
function bed({
  login = ApiResult.success(anna) as ApiResult<AuthData>,
  profileAnswer = ApiResult.success<object>(profile) as ApiResult<object>,
  user = null as AuthData | null,
} = {}) {
  const log: string[] = [];
  const sessionStore = {
    current: user,
    saveSession: async (data: AuthData, method: string) => {
      log.push(`save ${data.apiUserId} ${method}`);
      sessionStore.current = data;
    },
    clearSession: async () => {
      log.push('clear');
      sessionStore.current = null;
    },
  };
  const localData = {
    clearRemindersAndAlarms: async () => void log.push('clear reminders'),
    clearHistory: () => void log.push('clear history'),
  };
  const authRepository = {
    requestLogin: async () => login,
    requestLoginByRegistrationHash: async () => login,
    requestSetPasswordWithHash: async () => login,
    logoutRequest: async (signingOut: AuthData | null) => {
      log.push(`logout request as ${signingOut?.apiUserId ?? 'nobody'}`);
      return ApiResult.success(null);
    },
  };
  const holder = new LoginHolder({
    authRepository,
    sessionStore,
    profileSource: { readProfileDirect: async () => profileAnswer },
    localData,
    logoutCleanup: new LogoutCleanup(authRepository, sessionStore, localData),
  });
  const states: string[] = [];
  holder.states.subscribe((state) => states.push(state.toString()));
  return { holder, log, states, sessionStore };
}

describe('LoginHolder', () => {
  it('signs in: saves the session as "mail", reloads the profile, then publishes it', async () => {
    const { holder, log, states } = bed();
    await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
    expect(log).toEqual(['clear', 'save 12 mail', 'clear reminders']);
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
    const { holder, sessionStore } = bed({ profileAnswer: ApiResult.failure(failure) });
    await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
    const expected = isRedirected
      ? LoginState.loading({ loginRedirection: LoginRedirection.regulations() })
      : LoginState.initial({ error: failure });
    expect(holder.state.equals(expected)).toBe(true);
    expect(sessionStore.current === null).toBe(!isRedirected);
  });

  it('frees the login button once a regulations page was left without a decision', async () => {
    const { holder } = bed({
      profileAnswer: ApiResult.failure(refused(403, 'regulations_required')),
    });
    await holder.login('anna.kowalska@example.com', 'Rumianek!2024');
    holder.dropRedirection();
    expect(holder.state.equals(LoginState.initial())).toBe(true);
  });

  it('logs out with the headers of the user who signs out, then clears everything', async () => {
    const { holder, log, states, sessionStore } = bed({ user: anna });
    await holder.logOut();
    expect(log).toEqual(['logout request as 12', 'clear', 'clear reminders', 'clear history']);
    expect(sessionStore.current).toBeNull();
    expect(states.at(-1)).toBe(LoginState.initial().toString());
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
    expect(log).toEqual(['clear', 'save 12 mail', 'clear reminders']);
    expect(sessionStore.current?.apiUserId).toBe(12);
    expect(holder.state.equals(LoginState.loading({ profile }))).toBe(true);
  });

  it('marks a reset complete before the sign-in finishes, keeping it a reset', async () => {
    const { holder, states } = bed();
    await holder.resetPasswordWithHash(null, 'r1', 'Nowe!haslo1');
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
    expect(sessionStore.current).toBeNull();
  });
});
