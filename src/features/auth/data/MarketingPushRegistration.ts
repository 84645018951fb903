import type { ConsentsApi } from './ConsentsApi';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { stackOf } from '@/api/stackOf';
import type { AuthData } from '@/core/session/AuthData';
import type { MarketingSdkService } from './MarketingSdkService';

/** The step after a sign-in that hands the push token to the marketing SDK, if the user agreed. */
export class MarketingPushRegistration {
  constructor(
    private readonly consentsApi: Pick<ConsentsApi, 'postGetPublicConsentList'>,
    private readonly marketing: Pick<MarketingSdkService, 'registerPushTokenWithMarketingSdk'>,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {}

  /**
   * Reads `user`'s consents straight from the API (the session is saved only after the sign-in
   * answers); every failure is recorded and kept from the sign-in.
   */
  async registerPushIfMarketingPushConsent(token: string, user: AuthData): Promise<void> {
    try {
      const answer = await this.consentsApi.postGetPublicConsentList(user);
      const push = answer.data.consentList.find((consent) => consent.key === 'marketing_push');
      if (push?.accepted === true) this.marketing.registerPushTokenWithMarketingSdk(true, token);
    } catch (error) {
      this.errorReporter.recordErrorAll(error, stackOf(error));
    }
  }

  /** Starts the registration when the device record has a token; nothing waits for it. */
  startFor(token: string | null, user: AuthData): void {
    if (token !== null) void this.registerPushIfMarketingPushConsent(token, user);
  }
}
