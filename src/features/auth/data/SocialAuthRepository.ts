/*
 * Trades a provider's access token for a signed-in user or a partial sign-in. The device record
 * and the marketing UUID are gathered first, since both travel in the request; the answer's status
 * then decides how its `data` is read. A full sign-in also starts the push registration and
 * informs the marketing SDK, neither of which is waited for.
 */
import type { ApiResult } from '../../../api/ApiResult';
import type { SocialLoginApi } from '../../../api/clients/SocialLoginApi';
import { safeApiCall } from '../../../api/safeApiCall';
import type { SocialTypeEnum } from '../../../models/enums/SocialTypeEnum';
import { TypeFailure } from '../../../models/TypeFailure';
import { AuthData } from './AuthData';
import { AuthPartialSuccessResponse } from './AuthPartialSuccessResponse';
import type { DeviceRegistrationService } from './DeviceRegistrationService';
import type { MarketingPushRegistration } from './MarketingPushRegistration';
import type { MarketingSdkService } from './MarketingSdkService';

/** A signed-in user, or a sign-in that needs one more step (`AuthData.is` tells them apart). */
export type SocialLoginAnswer = AuthData | AuthPartialSuccessResponse;

/** Status of a social sign-in that the API could not finish by itself. */
const partialSuccessStatus = 201;

/** The API side of the Google and Facebook sign-in. */
export class SocialAuthRepository {
  constructor(
    private readonly socialLoginApi: SocialLoginApi,
    private readonly marketing: Pick<
      MarketingSdkService,
      'getMarketingUuid' | 'signInMarketingSdkUser'
    >,
    private readonly devices: Pick<DeviceRegistrationService, 'getDeviceRegistration'>,
    private readonly pushRegistration: Pick<MarketingPushRegistration, 'startFor'>,
  ) {}

  requestSocialLogin(
    accessToken: string,
    cartMainHash: string | null,
    socialType: SocialTypeEnum,
  ): Promise<ApiResult<SocialLoginAnswer>> {
    return safeApiCall(
      async () => {
        // Comes before the post, so a device record that cannot be built ends the sign-in without
        // a request. The same record supplies the push token further down.
        const device = await this.devices.getDeviceRegistration();
        const syneriseUuid = await this.marketing.getMarketingUuid();
        const answer = await this.socialLoginApi.postSocialMedia({
          access_token: accessToken,
          social_type: socialType.apiText,
          device: device.toJson(),
          cart_main_hash: cartMainHash,
          options: { syneriseUuid },
        });
        // Taken out before the status is looked at, because both kinds of answer carry their
        // content under `data`.
        const data = dataMemberOf(answer.body);
        if (answer.status === partialSuccessStatus) {
          // No session yet whose consents could be read.
          return AuthPartialSuccessResponse.fromJson(data);
        }
        const user = AuthData.fromJson(data);
        // The new user is passed along because the session is not saved yet. A null key skips the
        // registration.
        this.pushRegistration.startFor(device.gcmRegistrationKey, user);
        this.marketing.signInMarketingSdkUser(user);
        return user;
      },
      { handleAuth: false },
    );
  }
}

/**
 * Throws for a body such as `{ "message": "ok" }`. The null test is needed because `typeof null`
 * is also "object". A `data` member holding null passes here and is left to the `fromJson` that
 * follows.
 */
function dataMemberOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    throw new TypeFailure('data', 'object', 'missing');
  }
  return body.data;
}
