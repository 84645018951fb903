import type { ApiResult } from '@/api/ApiResult';
import type { AuthApi } from './AuthApi';
import { safeApiCall } from '@/api/safeApiCall';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import type { AuthData } from '@/core/session/AuthData';
import type { DeviceRegistrationService } from './DeviceRegistrationService';
import type { MarketingPushRegistration } from './MarketingPushRegistration';
import type { MarketingSdkService } from './MarketingSdkService';
import type { ResendEmail } from './ResendEmail';
import type { ResetPasswordResponse } from './ResetPasswordResponse';

// A 401 of these calls is the answer itself (wrong password, spent link), not an expired session.
const signInCall = { handleAuth: false } as const;

/** The e-mail sign-in flows: password, activation link, resends, password reset, deletion. */
export class AuthRepository {
  constructor(
    private readonly authApi: AuthApi,
    private readonly devices: Pick<DeviceRegistrationService, 'getDeviceRegistration'>,
    private readonly marketing: Pick<MarketingSdkService, 'signInMarketingSdkUser'>,
    private readonly pushRegistration: Pick<MarketingPushRegistration, 'startFor'>,
  ) {}

  requestLogin(login: string, password: string): Promise<ApiResult<AuthData>> {
    return safeApiCall(async () => {
      const device = await this.devices.getDeviceRegistration();
      const answer = await this.authApi.postLogin({
        login,
        password,
        device: device.toJson(),
        // The password sign-in never brings a basket along.
        cart_main_hash: null,
      });
      this.marketing.signInMarketingSdkUser(answer.data);
      this.pushRegistration.startFor(device.gcmRegistrationKey, answer.data);
      return answer.data;
    }, signInCall);
  }

  /** `signingOut` is the session as it was before the sign-out cleared it. */
  logoutRequest(signingOut: AuthData | null): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.authApi.postLogout(signingOut);
      return null;
    }, signInCall);
  }

  /** The device record is read after the request and not sent. */
  requestLoginByRegistrationHash(hash: string): Promise<ApiResult<AuthData>> {
    return safeApiCall(async () => {
      const answer = await this.authApi.postLoginByRegistrationHash(hash);
      const device = await this.devices.getDeviceRegistration();
      this.pushRegistration.startFor(device.gcmRegistrationKey, answer.data);
      return answer.data;
    }, signInCall);
  }

  requestResendActivationMail(mail: string): Promise<ApiResult<ResendEmail>> {
    return safeApiCall(() => this.authApi.postResendConfirmNewAccountMail(mail), signInCall);
  }

  requestResendResetPasswordMail(mail: string): Promise<ApiResult<ResendEmail>> {
    return safeApiCall(() => this.authApi.postResendResetPasswordMail(mail), signInCall);
  }

  requestPasswordReset(mail: string): Promise<ApiResult<ResetPasswordResponse>> {
    return safeApiCall(() => this.authApi.postPasswordResetRequest(mail), signInCall);
  }

  requestValidateResetHash(hash: string): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.authApi.postPasswordResetValidateHash(hash);
      return null;
    }, signInCall);
  }

  requestSetPasswordWithHash(
    cartMainHash: string | null,
    hash: string,
    password: string,
  ): Promise<ApiResult<AuthData>> {
    return safeApiCall(async () => {
      const answer = await this.authApi.postChangePasswordWithHash({
        hash,
        password,
        // The form has one field: the confirmation repeats it.
        password_confirmation: password,
        cart_main_hash: cartMainHash,
      });
      return answer.data;
    }, signInCall);
  }

  /** `accessToken` is the provider's token of the half-finished sign-in: the proof of the identity. */
  requestSocialMediaConnect(
    mail: string,
    socialId: string,
    socialType: SocialTypeEnum,
    accessToken: string,
  ): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.authApi.postSocialMediaConnect({
        mail,
        social_id: socialId,
        social_type: socialType.apiText,
        access_token: accessToken,
      });
      return null;
    });
  }

  deleteAccountSafe(): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.authApi.postDeleteAccount();
      return null;
    }, signInCall);
  }
}
