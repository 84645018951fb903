import type { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorReasons } from '@/api/errorReasons';
import { foldApiResult } from '@/api/foldApiResult';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { errorCodesText } from '@/ui_kit/messages/errorCodesText';
import { loadOnce } from '@/platform/shared/loadOnce';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import type { SessionStore } from '@/core/session/SessionStore';
import type { HealthSession } from '@/core/health/HealthSession';
import { LoginRedirection } from './LoginRedirection';
import { LoginState } from './LoginState';
import type { LogoutCleanup } from './LogoutCleanup';
import type { SignedInProfileSource } from './SignedInProfileSource';
import type { SignInEvents } from './SignInEvents';
import type { SocialLoginFlowDeps } from './SocialLoginFlow';

export type LoginHolderDeps = Omit<SocialLoginFlowDeps, 'sessionStore' | 'analytics'> & {
  readonly authRepository: Pick<
    AuthRepository,
    | 'requestLogin'
    | 'requestLoginByRegistrationHash'
    | 'requestSetPasswordWithHash'
    | 'deleteAccountSafe'
  >;
  readonly sessionStore: Pick<SessionStore, 'current' | 'saveSession' | 'clearSession'>;
  readonly profileSource: SignedInProfileSource;
  /** The reminders' alarms of the user who has just signed in. */
  readonly reminders: Pick<HealthSession, 'runPostLoginTasks'>;
  readonly logoutCleanup: Pick<LogoutCleanup, 'runLogoutCleanup'>;
  readonly analytics: SignInEvents;
};

const attemptRunning = LoginState.loading();

/** The one sign-in state of the app, for every screen that signs in or reacts to it. */
export class LoginHolder extends StateHolder<LoginState> {
  /** Only a social sign-in needs the flow, so its code loads with the first one. */
  private readonly social = loadOnce(() =>
    import('./SocialLoginFlow').then(
      ({ SocialLoginFlow }) => new SocialLoginFlow((state) => this.emitIfOpen(state), this.deps),
    ),
  );

  constructor(private readonly deps: LoginHolderDeps) {
    super(LoginState.initial());
  }

  async login(login: string, password: string): Promise<void> {
    const userId = await this.loginWithPassword(login, password);
    if (userId === null) return;
    this.deps.analytics.trackLogin(userId);
    await this.completeSignIn();
  }

  /** Signs in with Google or Facebook; `isNewAccount` after the new account's consents. */
  async socialLogin(
    socialType: SocialTypeEnum,
    cartMainHash: string | null,
    isNewAccount = false,
  ): Promise<void> {
    const flow = await this.social();
    const token = await flow.providerToken(socialType);
    if (token === null) return;
    const userId = await flow.apiSignIn(token, cartMainHash, socialType);
    if (userId === null) return;
    if (isNewAccount) this.deps.analytics.trackSignUp();
    this.deps.analytics.trackSocialAuthCompleted(socialType);
    await this.completeSignIn();
  }

  /** The user declined to join the social identity to the existing account. */
  async cancelSocialLogin(socialType: SocialTypeEnum): Promise<void> {
    return (await this.social()).cancel(socialType);
  }

  /**
   * Reloads the signed-in user once at start; signed out, does nothing. The reminders' alarms
   * follow once `firstScreenDrawn` completes, without holding the start up.
   */
  async refreshUserDataIfSignedIn(
    firstScreenDrawn: Promise<void> = Promise.resolve(),
  ): Promise<void> {
    if (this.deps.sessionStore.current === null) return;
    this.emitIfOpen(attemptRunning);
    await this.reloadUser({ keepsSessionOnFailure: true, postLoginTasksAfter: firstScreenDrawn });
  }

  /**
   * Answers once the API has; after a success the sign-out clean-up runs on. A failure is handed
   * back for the caller to show, with the state as it was.
   */
  async deleteAccount(): Promise<ApiResult<null>> {
    const before = this.state;
    this.emitIfOpen(attemptRunning);
    const result = await this.deps.authRepository.deleteAccountSafe();
    if (result.case === 'failure') {
      // Refused because the session had ended: the user it named is gone, not restored.
      this.emitIfOpen(this.deps.sessionStore.current === null ? LoginState.initial() : before);
      return result;
    }
    const deletedEmail = this.deps.sessionStore.current?.apiUserMail ?? '';
    void this.deps.logoutCleanup
      .runLogoutCleanup()
      .then(() => this.emitIfOpen(LoginState.initial({ deletedEmail })));
    return result;
  }

  /** Signs in with the hash of an activation link. */
  async activateWithHash(hash: string): Promise<void> {
    this.emitIfOpen(attemptRunning);
    await this.deps.sessionStore.clearSession();
    const userId = await foldApiResult(
      this.deps.authRepository.requestLoginByRegistrationHash(hash),
      (failure) => {
        this.deps.analytics.trackRegistrationConfirmationFailed(
          cutToHundredChars(errorCodesText(failure)),
        );
        this.emitIfOpen(LoginState.initial({ error: failure }));
        return null;
      },
      async (authData) => {
        await this.deps.sessionStore.saveSession(authData, 'mail');
        this.deps.analytics.trackSignUp();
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
        this.deps.analytics.trackPasswordResetErrorPassword(
          cutToHundredChars(errorCodesText(failure)),
        );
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
  completeSignIn(): Promise<void> {
    return this.reloadUser({ keepsSessionOnFailure: false, postLoginTasksAfter: null });
  }

  /**
   * A failed reload right after a sign-in undoes it. At start the stored session stays: being
   * offline for a moment must not sign anyone out (an expired session is ended by the 401).
   */
  private async reloadUser({
    keepsSessionOnFailure,
    postLoginTasksAfter,
  }: {
    readonly keepsSessionOnFailure: boolean;
    /** Null: the tasks run before the profile is published; else they start once it completes. */
    readonly postLoginTasksAfter: Promise<void> | null;
  }) {
    await foldApiResult(
      this.deps.profileSource.readProfileDirect(),
      async (failure) => {
        if (asksForRegulations(failure)) {
          this.emitIfOpen(LoginState.loading({ loginRedirection: LoginRedirection.regulations() }));
          return;
        }
        if (keepsSessionOnFailure) {
          this.emitIfOpen(LoginState.initial());
          return;
        }
        await this.deps.sessionStore.clearSession();
        this.emitIfOpen(LoginState.initial({ error: failure }));
      },
      async (profile) => {
        const tasks = async () => {
          if (postLoginTasksAfter === null) {
            await this.deps.reminders.runPostLoginTasks('signIn');
            return;
          }
          await postLoginTasksAfter;
          await this.deps.reminders.runPostLoginTasks('start');
        };
        // The reminders' alarms are the device's: a fault there is recorded, the sign-in stands.
        const recorded = tasks().catch((error: unknown) =>
          this.deps.errorReporter.recordErrorAll(error, undefined, errorReasons.zoneGuarded),
        );
        if (postLoginTasksAfter === null) await recorded;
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

  /** The session ended without a sign-out here (the API refused it): no profile of it stays. */
  forgetSignedInProfile(): void {
    const { state } = this;
    if (state.case === 'loading' && state.profile !== null) this.emitIfOpen(LoginState.initial());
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
        if (failure.code === 401) {
          this.deps.analytics.trackLoginFailed(errorCodesText(failure));
        }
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
