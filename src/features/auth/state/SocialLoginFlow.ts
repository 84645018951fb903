/*
 * Runs a social sign-in as two calls made in order: providerToken first, whose non-null result is
 * then passed to apiSignIn. A null from either means the outcome has already been published, as an
 * initial state with an error or as a loading state with a redirection. A complete sign-in
 * publishes nothing here and returns the user's id, so the next state is up to the caller. The
 * calls share isSessionPartial, which tells cancel whether the stored session has to go.
 */
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { errorReasons } from '@/api/errorReasons';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { generalErrorText } from '@/api/generalErrorText';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { currentOrDefaultTexts } from '@/l10n/currentTexts';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { errorCodesText } from '@/ui_kit/messages/errorCodesText';
import { AuthData } from '@/core/session/AuthData';
import type { AuthPartialSuccessResponse } from '@/features/auth/data/AuthPartialSuccessResponse';
import type { SessionStore } from '@/core/session/SessionStore';
import { SocialLoginData } from '@/core/navigation/args/SocialLoginData';
import type { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';
import { LoginRedirection } from './LoginRedirection';
import { LoginState } from './LoginState';
import type { SignInEvents } from './SignInEvents';

export type SocialLoginFlowDeps = {
  readonly socialSignIn: Pick<
    SocialSignInRepository,
    'fetchProviderToken' | 'requestSocialLogin' | 'signOutProvider'
  >;
  readonly sessionStore: Pick<SessionStore, 'saveSession' | 'clearSession'>;
  readonly analytics: Pick<SignInEvents, 'trackSocialAuthError'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

/** The two steps of a Google or Facebook sign-in: the provider's token, then the API's answer. */
export class SocialLoginFlow {
  /** Set while the saved session came from an answer that still needs a step. */
  private isSessionPartial = false;

  constructor(
    private readonly publish: (state: LoginState) => void,
    private readonly deps: SocialLoginFlowDeps,
  ) {}

  /** The provider's token, or null after publishing why there is none. */
  async providerToken(socialType: SocialTypeEnum): Promise<string | null> {
    this.publish(LoginState.loading());
    // The earlier session goes before the provider is asked, so an attempt that fails or is
    // canceled later leaves no former session behind.
    await this.clearSession();
    const result = await this.deps.socialSignIn.fetchProviderToken(socialType);
    // The error itself goes to the reporter and its codes, cut short, to analytics, while the user
    // gets only the general text.
    if (result.case === 'failure') {
      this.deps.analytics.trackSocialAuthError(
        socialType,
        cutToHundredChars(errorCodesText(result.error)),
      );
      this.deps.errorReporter.recordErrorAll(
        result.error,
        undefined,
        errorReasons.thirdPartyLogin + socialType.apiText,
      );
      this.publish(LoginState.initial({ error: errorGeneralFromText(generalErrorText()) }));
      this.deps.socialSignIn.signOutProvider(socialType);
      return null;
    }
    // A successful result holding null is the canceled case. Analytics still counts it as an
    // error, but the error reporter is not called.
    if (result.value === null) {
      const canceled = currentOrDefaultTexts().loginCanceled;
      this.deps.analytics.trackSocialAuthError(socialType, canceled);
      this.publish(LoginState.initial({ error: errorGeneralFromText(canceled) }));
      this.deps.socialSignIn.signOutProvider(socialType);
      return null;
    }
    return result.value;
  }

  /** The signed-in user's id, or null when the API failed or asked for another step. */
  async apiSignIn(
    token: string,
    cartMainHash: string | null,
    socialType: SocialTypeEnum,
  ): Promise<number | null> {
    const result = await this.deps.socialSignIn.requestSocialLogin(token, cartMainHash, socialType);
    if (result.case === 'failure') {
      this.fail(socialType, result.error);
      return null;
    }
    const answer = result.value;
    if (AuthData.is(answer)) {
      // Saving comes before the flag is lowered and the id returned, so a save that rejects never
      // yields an id.
      await this.deps.sessionStore.saveSession(answer, socialType.name);
      this.isSessionPartial = false;
      return answer.apiUserId;
    }
    await this.askForNextStep(answer, token, socialType);
    return null;
  }

  /**
   * The user declined to join the accounts. A session saved from the half-finished answer goes
   * too: it was never meant to outlive the decision.
   */
  async cancel(socialType: SocialTypeEnum): Promise<void> {
    this.deps.socialSignIn.signOutProvider(socialType);
    // After a complete answer the flag is false, so a late cancel still signs out of the provider
    // but keeps that session.
    if (this.isSessionPartial) await this.clearSession();
    this.publish(LoginState.initial());
  }

  private async askForNextStep(
    answer: AuthPartialSuccessResponse,
    token: string,
    socialType: SocialTypeEnum,
  ): Promise<void> {
    if (answer.userHash !== null) {
      // A null user_id is stored as 0 in the session, while the login data built below keeps the
      // null that chooses the redirection.
      const session = AuthData.create({
        apiUserId: answer.user_id ?? 0,
        apiUserHash: answer.userHash,
        apiUserMail: answer.mail,
        favoritesProductsCount: 0,
      });
      await this.deps.sessionStore.saveSession(session, socialType.name);
      this.isSessionPartial = true;
    }
    const socialLoginData = SocialLoginData.create({
      mail: answer.mail,
      socialId: answer.socialId,
      idToken: token,
      userId: answer.user_id,
      socialType,
    });
    // A missing user_id wins over isNewAccount: null gives joinAccount even for a new account.
    // With user_id 12, isNewAccount true gives regulationsNewAccount, and false or null gives
    // regulations.
    const loginRedirection =
      answer.user_id === null
        ? LoginRedirection.joinAccount({ socialType })
        : answer.isNewAccount === true
          ? LoginRedirection.regulationsNewAccount({ socialType })
          : LoginRedirection.regulations({ socialType });
    // Published last, so whoever follows the redirection finds the partial session already saved.
    this.publish(LoginState.loading({ socialLoginData, loginRedirection }));
  }

  private fail(socialType: SocialTypeEnum, error: ErrorGeneral): void {
    // Unlike a provider failure, the API's own error is shown to the user, and the error reporter
    // is left out.
    this.deps.analytics.trackSocialAuthError(socialType, cutToHundredChars(errorCodesText(error)));
    this.deps.socialSignIn.signOutProvider(socialType);
    this.publish(LoginState.initial({ error }));
  }

  private async clearSession(): Promise<void> {
    await this.deps.sessionStore.clearSession();
    // Lowered only once the store has cleared; if clearing rejects, the flag stays as it was and a
    // later cancel tries again.
    this.isSessionPartial = false;
  }
}
