import type { ApiResult } from '@/api/ApiResult';
import type { SocialLoginApi } from './SocialLoginApi';
import { safeApiCall } from '@/api/safeApiCall';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { TypeFailure } from '@/models/TypeFailure';
import { AuthData } from '@/core/session/AuthData';
import { AuthPartialSuccessResponse } from './AuthPartialSuccessResponse';
import type { DeviceRegistrationService } from './DeviceRegistrationService';
import type { FacebookSignInClient } from './FacebookSignInClient';
import type { GoogleSignInClient } from './GoogleSignInClient';
import type { MarketingPushRegistration } from './MarketingPushRegistration';
import type { MarketingSdkService } from './MarketingSdkService';

/** A signed-in user, or a sign-in that needs one more step (`AuthData.is` tells them apart). */
export type SocialLoginAnswer = AuthData | AuthPartialSuccessResponse;

/** Status of a social sign-in that the API could not finish by itself. */
const partialSuccessStatus = 201;

export type SocialProviders = {
  readonly google: Pick<GoogleSignInClient, 'idToken' | 'signOut'>;
  readonly facebook: Pick<FacebookSignInClient, 'accessToken' | 'logOut'>;
};

/** The Google and Facebook sign-in: the provider's token, then the API's answer to it. */
export class SocialSignInRepository {
  constructor(
    private readonly providers: SocialProviders,
    private readonly socialLoginApi: SocialLoginApi,
    private readonly marketing: Pick<
      MarketingSdkService,
      'getMarketingUuid' | 'signInMarketingSdkUser'
    >,
    private readonly devices: Pick<DeviceRegistrationService, 'getDeviceRegistration'>,
    private readonly pushRegistration: Pick<MarketingPushRegistration, 'startFor'>,
  ) {}

  /**
   * The provider's token; null when the user cancelled. The app has no sign-in of its own for
   * "apple", which therefore always ends as cancelled.
   */
  fetchProviderToken(socialType: SocialTypeEnum): Promise<ApiResult<string | null>> {
    return safeApiCall(async () => {
      switch (socialType.name) {
        case 'google':
          return this.providers.google.idToken();
        case 'facebook':
          return this.providers.facebook.accessToken();
        case 'apple':
          return null;
      }
    });
  }

  /** Not waited for, so the next attempt lets the user pick an account again. */
  signOutProvider(socialType: SocialTypeEnum): void {
    if (socialType.name === 'google') this.providers.google.signOut();
    else if (socialType.name === 'facebook') this.providers.facebook.logOut();
  }

  requestSocialLogin(
    accessToken: string,
    cartMainHash: string | null,
    socialType: SocialTypeEnum,
  ): Promise<ApiResult<SocialLoginAnswer>> {
    return safeApiCall(
      async () => {
        const device = await this.devices.getDeviceRegistration();
        const syneriseUuid = await this.marketing.getMarketingUuid();
        const answer = await this.socialLoginApi.postSocialMedia({
          access_token: accessToken,
          social_type: socialType.apiText,
          device: device.toJson(),
          cart_main_hash: cartMainHash,
          options: { syneriseUuid },
        });
        const data = dataMemberOf(answer.body);
        if (answer.status === partialSuccessStatus) {
          // No session yet whose consents could be read.
          return AuthPartialSuccessResponse.fromJson(data);
        }
        const user = AuthData.fromJson(data);
        this.pushRegistration.startFor(device.gcmRegistrationKey, user);
        this.marketing.signInMarketingSdkUser(user);
        return user;
      },
      { handleAuth: false },
    );
  }
}

function dataMemberOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    throw new TypeFailure('data', 'object', 'missing');
  }
  return body.data;
}
