import type { ApiResult } from '@/api/ApiResult';
import type { ConsentsApi } from './ConsentsApi';
import { safeApiCall } from '@/api/safeApiCall';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { stackOf } from '@/api/stackOf';
import type { DeviceRegistrationService } from './DeviceRegistrationService';
import type { MarketingSdkService } from './MarketingSdkService';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import type { MarketingConsents } from '@/core/consents/MarketingConsents';
import { ConsentItemType } from '@/models/enums/ConsentItemType';

/** The user's consents: their list, their changes, and the push set-up the changes call for. */
export class MarketingConsentsRepository implements MarketingConsents {
  constructor(
    private readonly consentsApi: Pick<
      ConsentsApi,
      'postGetPublicConsentList' | 'postChangeMultipleConsentStatuses'
    >,
    private readonly devices: Pick<DeviceRegistrationService, 'getDeviceRegistration'>,
    private readonly marketing: Pick<MarketingSdkService, 'registerPushTokenWithMarketingSdk'>,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {}

  fetchPublicConsentList(): Promise<ApiResult<RegistrationConsentObject>> {
    return safeApiCall(async () => (await this.consentsApi.postGetPublicConsentList()).data);
  }

  /** The med-kit consent the med-kit wizard checks first: the list's first, or null without one. */
  fetchMarketingConsents(): Promise<ApiResult<ConsentItemChange | null>> {
    return safeApiCall(async () => {
      const answer = await this.consentsApi.postGetPublicConsentList();
      return (
        answer.data.consentList.find(
          (consent) => ConsentItemType.fromApiText(consent.key) === ConsentItemType.medkit,
        ) ?? null
      );
    });
  }

  /**
   * Saves each item's answer, in the given order. Once saved, every med-kit answer among them
   * goes to the marketing SDK's push registration, one after another, before this answers.
   */
  async updateConsents(items: readonly ConsentItemChange[]): Promise<ApiResult<null>> {
    const result = await safeApiCall(async () => {
      await this.consentsApi.postChangeMultipleConsentStatuses(
        items.map((item) => ({ key: item.key, status: item.accepted })),
      );
      return null;
    });
    if (result.case === 'failure') return result;
    for (const item of items) {
      if (ConsentItemType.fromApiText(item.key) === ConsentItemType.medkit)
        await this.registerPush(item.accepted ?? false);
    }
    return result;
  }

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
    if (result.case === 'success' && push) void this.registerPush(true);
    return result;
  }

  /** A device record that cannot be built is recorded; the saved answers stay saved. */
  private async registerPush(consent: boolean): Promise<void> {
    try {
      const device = await this.devices.getDeviceRegistration();
      this.marketing.registerPushTokenWithMarketingSdk(consent, device.gcmRegistrationKey ?? '');
    } catch (error) {
      this.errorReporter.recordErrorAll(error, stackOf(error));
    }
  }
}
