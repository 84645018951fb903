import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { errorReasons } from '@/api/errorReasons';
import { stackOf } from '@/api/stackOf';
import type { SocialSignInPort } from '@/platform/socialSignIn/types';

/** The Facebook side of the platform's social sign-in ("email" and "public_profile"). */
export class FacebookSignInClient {
  constructor(
    private readonly socialSignIn: SocialSignInPort,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {}

  /** The access token's text; null when the login gave none (cancelled). */
  async accessToken(): Promise<string | null> {
    try {
      return (await this.socialSignIn.facebookToken())?.token ?? null;
    } catch (error) {
      this.errorReporter.recordErrorAll(error, stackOf(error), errorReasons.facebookLogin);
      throw error;
    }
  }

  /** Not waited for: a failed log-out must not hold anything up. */
  logOut(): void {
    this.socialSignIn.signOut('facebook').catch(() => undefined);
  }
}
