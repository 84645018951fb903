import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { errorReasons } from '@/api/errorReasons';
import { stackOf } from '@/api/stackOf';
import { signInCanceledCode, SocialSignInPlatformError } from '@/platform/socialSignIn/types';
import type { SocialSignInPort } from '@/platform/socialSignIn/types';

/** The Google side of the platform's social sign-in. */
export class GoogleSignInClient {
  constructor(
    private readonly socialSignIn: SocialSignInPort,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {}

  /** The account's ID token; null when the user closed the account chooser. */
  async idToken(): Promise<string | null> {
    try {
      return (await this.socialSignIn.googleToken())?.token ?? null;
    } catch (error) {
      const isCanceled =
        error instanceof SocialSignInPlatformError && error.code === signInCanceledCode;
      if (!isCanceled) {
        this.errorReporter.recordErrorAll(error, stackOf(error), errorReasons.googleSignIn);
      }
      await this.socialSignIn.signOut('google');
      throw error;
    }
  }

  /** Not waited for: a failed sign-out must not hold anything up. */
  signOut(): void {
    this.socialSignIn.signOut('google').catch(() => undefined);
  }
}
