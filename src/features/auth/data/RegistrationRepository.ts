/*
 * Loads the consents for the registration form and submits the filled form. Both calls run inside
 * `safeApiCall`, so their outcome comes back as an ApiResult, and the caller gets the unwrapped
 * content instead of the whole answer. Submitting yields a user id and no session.
 */
import type { ApiResult } from '@/api/ApiResult';
import type { RegistrationApi } from './RegistrationApi';
import { safeApiCall } from '@/api/safeApiCall';
import type { MarketingSdkService } from './MarketingSdkService';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';

/**
 * Uses the app's own names; `requestRegister` maps them by hand to the API's keys, so a new
 * consent has to be added in both places.
 */
export type RegistrationForm = {
  readonly mail: string;
  readonly password: string;
  readonly regulations: boolean;
  readonly marketingEmail: boolean;
  readonly marketingPush: boolean;
  readonly marketingSms: boolean;
};

/** Creating an account; a new account is signed in only once it is activated. */
export class RegistrationRepository {
  constructor(
    private readonly registrationApi: RegistrationApi,
    private readonly marketing: Pick<MarketingSdkService, 'getMarketingUuid'>,
  ) {}

  requestRegistrationConsents(): Promise<ApiResult<RegistrationConsentObject>> {
    return safeApiCall(
      async () => (await this.registrationApi.postConsentListForRegistration()).data,
    );
  }

  /** The new user's id. */
  requestRegister(form: RegistrationForm): Promise<ApiResult<number>> {
    return safeApiCall(async () => {
      // An SDK platform failure yields "" here and the registration goes on; another error ends
      // the call before anything is posted.
      const syneriseUuid = await this.marketing.getMarketingUuid();
      const answer = await this.registrationApi.postRegister({
        mail: form.mail,
        password: form.password,
        access_token: '',
        consent_list: {
          regulations: form.regulations,
          marketing_email: form.marketingEmail,
          marketing_push: form.marketingPush,
          marketing_sms: form.marketingSms,
        },
        options: { syneriseUuid },
      });
      return answer.data.userId;
    });
  }
}
