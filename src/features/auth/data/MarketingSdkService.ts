import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { stackOf } from '@/api/stackOf';
import { MarketingSdkPlatformError } from '@/platform/marketing/MarketingSdkPlatformError';
import type { MarketingSdkPort } from '@/platform/marketing/types';
import type { AuthData } from '@/core/session/AuthData';

const reasons = {
  uuid: 'Error getting Synerise UUID',
  authenticate: 'Error authenticating in Synerise',
  loginPlatform: 'Synerise SDK PlatformException during login',
  registerPlatform: 'Synerise SDK PlatformException during registerForNotifications',
} as const;

/** The sign-in's calls into the marketing SDK; none of them may fail or hold up a sign-in. */
export class MarketingSdkService {
  constructor(
    private readonly sdk: MarketingSdkPort,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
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

  /** Tells the SDK who signed in (mail and decimal id), without waiting. */
  signInMarketingSdkUser(authData: AuthData): void {
    const idText = String(authData.apiUserId);
    this.startRecorded(
      () => this.sdk.signIn(authData.apiUserMail, idText),
      (error) =>
        error instanceof MarketingSdkPlatformError ? reasons.loginPlatform : reasons.authenticate,
    );
  }

  /** Registers the push token for marketing pushes with the consent flag, without waiting. */
  registerPushTokenWithMarketingSdk(consent: boolean, token: string): void {
    this.startRecorded(
      () => this.sdk.registerForNotifications(token, consent),
      () => reasons.registerPlatform,
    );
  }

  private startRecorded(work: () => Promise<void>, reasonOf: (error: unknown) => string): void {
    void Promise.resolve()
      .then(work)
      .catch((error: unknown) => this.record(error, reasonOf(error)));
  }

  private record(error: unknown, reason: string): void {
    this.errorReporter.recordErrorAll(error, stackOf(error), reason);
  }
}
