import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { stackOf } from '@/api/stackOf';
import { MarketingSdkPlatformError } from '@/platform/marketing/MarketingSdkPlatformError';
import type { MarketingSdkPort } from '@/platform/marketing/types';
import type { CrashReportingPort } from '@/platform/crashReporting/types';
import type { AuthData } from '@/core/session/AuthData';

const reasons = {
  uuid: 'Error getting Synerise UUID',
  authenticate: 'Error authenticating in Synerise',
  loginPlatform: 'Synerise SDK PlatformException during login',
  register: 'Error registering for notifications in Synerise',
  registerPlatform: 'Synerise SDK PlatformException during registerForNotifications',
} as const;

/** The sign-in's calls into the marketing SDK: the SDK's own failures never hold up a sign-in. */
export class MarketingSdkService {
  constructor(
    private readonly sdk: MarketingSdkPort,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
    private readonly crashReporting: Pick<CrashReportingPort, 'recordError'>,
  ) {}

  /** The SDK's client UUID, or "" when the SDK fails to give one; an app fault propagates. */
  async getMarketingUuid(): Promise<string> {
    try {
      return await this.sdk.getClientUuid();
    } catch (error) {
      if (!(error instanceof MarketingSdkPlatformError)) throw error;
      this.record(error, reasons.uuid);
      return '';
    }
  }

  /**
   * Tells the SDK who signed in (mail and decimal id), without waiting. The SDK's answer with an
   * error and its platform fault thrown at once are recorded; any other fault thrown at once is
   * the app's own and propagates.
   */
  signInMarketingSdkUser(authData: AuthData): void {
    let answer: Promise<void>;
    try {
      answer = this.sdk.signIn(authData.apiUserMail, String(authData.apiUserId));
    } catch (error) {
      if (!(error instanceof MarketingSdkPlatformError)) throw error;
      this.record(error, reasons.loginPlatform);
      return;
    }
    void answer.catch((error: unknown) => this.record(error, reasons.authenticate));
  }

  /**
   * Registers the push token for marketing pushes with the consent flag, without waiting. The
   * SDK's answer with an error goes to every reporter; its platform fault thrown at once only to
   * the crash reporter, as not fatal; any other fault thrown at once is the app's own and
   * propagates.
   */
  registerPushTokenWithMarketingSdk(consent: boolean, token: string): void {
    let answer: Promise<void>;
    try {
      answer = this.sdk.registerForNotifications(token, consent);
    } catch (error) {
      if (!(error instanceof MarketingSdkPlatformError)) throw error;
      void this.crashReporting.recordError(error, stackOf(error), {
        reason: reasons.registerPlatform,
        fatal: false,
      });
      return;
    }
    void answer.catch((error: unknown) => this.record(error, reasons.register));
  }

  private record(error: unknown, reason: string): void {
    this.errorReporter.recordErrorAll(error, stackOf(error), reason);
  }
}
