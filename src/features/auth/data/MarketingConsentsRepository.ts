import type { ApiResult } from '@/api/ApiResult';
import type { ConsentsApi } from './ConsentsApi';
import { safeApiCall } from '@/api/safeApiCall';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { stackOf } from '@/api/stackOf';
import type { DeviceRegistrationService } from './DeviceRegistrationService';
import type { MarketingSdkService } from './MarketingSdkService';

/** The regulations and marketing choices a new account makes, and the push set-up they call for. */
export class MarketingConsentsRepository {
  constructor(
    private readonly consentsApi: Pick<ConsentsApi, 'postChangeMultipleConsentStatuses'>,
    private readonly devices: Pick<DeviceRegistrationService, 'getDeviceRegistration'>,
    private readonly marketing: Pick<MarketingSdkService, 'registerPushTokenWithMarketingSdk'>,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {}

  /**
   * Saves all four choices, whatever the shown list held. Once saved with push chosen, the push
   * token goes to the marketing SDK; that step may ask for the notification permission, so the
   * save does not wait for it.
   */
  async saveRegistrationConsents(
    email: boolean,
    push: boolean,
    sms: boolean,
    regulations: boolean,
  ): Promise<ApiResult<null>> {
    const result = await safeApiCall(async () => {
      await this.consentsApi.postChangeMultipleConsentStatuses([
        { key: 'regulations', status: regulations },
        { key: 'marketing_email', status: email },
        { key: 'marketing_push', status: push },
        { key: 'marketing_sms', status: sms },
      ]);
      return null;
    });
    if (result.case === 'success' && push) this.startPushRegistration();
    return result;
  }

  private startPushRegistration(): void {
    void this.devices
      .getDeviceRegistration()
      .then((device) =>
        this.marketing.registerPushTokenWithMarketingSdk(true, device.gcmRegistrationKey ?? ''),
      )
      .catch((error: unknown) => this.errorReporter.recordErrorAll(error, stackOf(error)));
  }
}
