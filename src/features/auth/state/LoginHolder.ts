import type { ErrorGeneral } from '../../../api/ErrorGeneral';
import { foldApiResult } from '../../../api/foldApiResult';
import { StateHolder } from '../../../ui_kit/state/StateHolder';
import type { AuthRepository } from '../data/AuthRepository';
import type { SessionStore } from '../data/SessionStore';
import type { LocalUserData } from './LocalUserData';
import { LoginRedirection } from './LoginRedirection';
import { LoginState } from './LoginState';
import type { LogoutCleanup } from './LogoutCleanup';
import type { SignedInProfileSource } from './SignedInProfileSource';

type LoginHolderDeps = {
  readonly authRepository: Pick<
    AuthRepository,
    'requestLogin' | 'requestLoginByRegistrationHash' | 'requestSetPasswordWithHash'
  >;
  readonly sessionStore: Pick<SessionStore, 'saveSession' | 'clearSession'>;
  readonly profileSource: SignedInProfileSource;
  readonly localData: Pick<LocalUserData, 'clearRemindersAndAlarms'>;
  readonly logoutCleanup: Pick<LogoutCleanup, 'runLogoutCleanup'>;
};

const attemptRunning = LoginState.loading();

/** The one sign-in state of the app, for every screen that signs in or reacts to it. */
export class LoginHolder extends StateHolder<LoginState> {
  constructor(private readonly deps: LoginHolderDeps) {
    super(LoginState.initial());
  }

  async login(login: string, password: string): Promise<void> {
    const userId = await this.loginWithPassword(login, password);
    if (userId !== null) await this.completeSignIn();
  }

  /** Signs in with the hash of an activation link. */
  async activateWithHash(hash: string): Promise<void> {
    this.emitIfOpen(attemptRunning);
    await this.deps.sessionStore.clearSession();
    const userId = await foldApiResult(
      this.deps.authRepository.requestLoginByRegistrationHash(hash),
      (failure) => {
        this.emitIfOpen(LoginState.initial({ error: failure }));
        return null;
      },
      async (authData) => {
        await this.deps.sessionStore.saveSession(authData, 'mail');
        return authData.apiUserId;
      },
    );
    if (userId !== null) await this.completeSignIn();
  }

  /** Sets a new password with the hash of a reset link and signs in with it. */
  async resetPasswordWithHash(
    cartMainHash: string | null,
    hash: string,
    password: string,
  ): Promise<void> {
    this.emitIfOpen(LoginState.loading({ resettingPassword: true, resetComplete: false }));
    await this.deps.sessionStore.clearSession();
    const userId = await foldApiResult(
      this.deps.authRepository.requestSetPasswordWithHash(cartMainHash, hash, password),
      (failure) => {
        this.emitIfOpen(LoginState.initial({ error: failure }));
        return null;
      },
      async (authData) => {
        const running = this.state;
        if (running.case === 'loading') this.emitIfOpen(running.copyWith({ resetComplete: true }));
        await this.deps.sessionStore.saveSession(authData, 'mail');
        return authData.apiUserId;
      },
    );
    if (userId !== null) await this.completeSignIn();
  }

  /** Reloads the profile of the saved session and finishes the sign-in. */
  async completeSignIn(): Promise<void> {
    await foldApiResult(
      this.deps.profileSource.readProfileDirect(),
      async (failure) => {
        if (asksForRegulations(failure)) {
          this.emitIfOpen(LoginState.loading({ loginRedirection: LoginRedirection.regulations() }));
          return;
        }
        await this.deps.sessionStore.clearSession();
        this.emitIfOpen(LoginState.initial({ error: failure }));
      },
      async (profile) => {
        await this.deps.localData.clearRemindersAndAlarms();
        this.emitIfOpen(LoginState.loading({ profile }));
      },
    );
  }

  /**
   * A redirection page was left without a decision: the attempt is over, so the login button
   * must not keep waiting for it.
   */
  dropRedirection(): void {
    if (this.state.case === 'loading' && this.state.loginRedirection !== null) {
      this.emitIfOpen(LoginState.initial());
    }
  }

  async logOut(): Promise<void> {
    this.emitIfOpen(attemptRunning);
    await this.deps.logoutCleanup.runLogoutCleanup();
    this.emitIfOpen(LoginState.initial());
  }

  /** The user id of the saved session, or null after a published failure. */
  private async loginWithPassword(login: string, password: string): Promise<number | null> {
    this.emitIfOpen(attemptRunning);
    await this.deps.sessionStore.clearSession();
    return foldApiResult(
      this.deps.authRepository.requestLogin(login, password),
      (failure) => {
        this.emitIfOpen(LoginState.initial({ error: failure }));
        return null;
      },
      async (authData) => {
        await this.deps.sessionStore.saveSession(authData, 'mail');
        return authData.apiUserId;
      },
    );
  }
}

// Only the regulations answer leads to the regulations page; any other refusal undoes the sign-in.
function asksForRegulations(failure: ErrorGeneral): boolean {
  return failure.code === 403 && failure.errors?.[0]?.code === 'regulations_required';
}
