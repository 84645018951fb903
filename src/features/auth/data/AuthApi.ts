import type { HttpClient } from '@/api/HttpClient';
import type { JsonObject } from '@/models/JsonValue';
import type { AuthData } from '@/core/session/AuthData';
import { AuthResponse } from './AuthResponse';
import { ResendEmail } from './ResendEmail';
import { ResetPasswordResponse } from './ResetPasswordResponse';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';

export type LoginPayload = {
  readonly login: string;
  readonly password: string;
  readonly device: JsonObject;
  readonly cart_main_hash: string | null;
};

export type ChangePasswordWithHashPayload = {
  readonly hash: string;
  readonly password: string;
  readonly password_confirmation: string;
  readonly cart_main_hash: string | null;
};

export type SocialMediaConnectPayload = {
  readonly mail: string;
  readonly social_id: string;
  readonly social_type: string;
  /** The provider's token, so the shop can check who asks to join the accounts. */
  readonly access_token: string;
};

/** Sign-in, sign-out, activation, password reset and account deletion. */
export class AuthApi {
  constructor(private readonly http: HttpClient) {}

  postLogin(payload: LoginPayload): Promise<AuthResponse> {
    return restPost(this.http, 'user/login', { body: { payload }, read: AuthResponse.fromJson });
  }

  /**
   * Sends the headers of `signingOut`, taken before the session is cleared: the sign-out clears
   * it alongside this request, and the request would otherwise leave without the user.
   */
  postLogout(signingOut: AuthData | null): Promise<void> {
    return restPost(this.http, 'user/logout', {
      body: { payload: {} },
      signAs: signingOut,
      read: readSuccessGeneral,
    });
  }

  postLoginByRegistrationHash(hash: string): Promise<AuthResponse> {
    return restPost(this.http, 'user/login_by_registration_hash', {
      body: { payload: { hash } },
      read: AuthResponse.fromJson,
    });
  }

  postResendConfirmNewAccountMail(mail: string): Promise<ResendEmail> {
    return restPost(this.http, 'user/resend_confirm_new_account_mail', {
      body: { payload: { mail } },
      read: ResendEmail.fromJson,
    });
  }

  postResendResetPasswordMail(mail: string): Promise<ResendEmail> {
    return restPost(this.http, 'user/resend_reset_password_mail', {
      body: { payload: { mail } },
      read: ResendEmail.fromJson,
    });
  }

  postPasswordResetRequest(mail: string): Promise<ResetPasswordResponse> {
    return restPost(this.http, 'user/password_reset_request', {
      body: { payload: { mail } },
      read: ResetPasswordResponse.fromJson,
    });
  }

  /** Any success answer means the reset link is still valid. */
  postPasswordResetValidateHash(hash: string): Promise<void> {
    return restPost(this.http, 'user/password_reset_validate_hash', {
      body: { payload: { hash } },
      read: readSuccessGeneral,
    });
  }

  postChangePasswordWithHash(payload: ChangePasswordWithHashPayload): Promise<AuthResponse> {
    return restPost(this.http, 'user/change_password_with_hash', {
      body: { payload },
      read: AuthResponse.fromJson,
    });
  }

  /** Any success answer counts as joined. */
  postSocialMediaConnect(payload: SocialMediaConnectPayload): Promise<void> {
    return restPost(this.http, 'user/social_media_connect', {
      body: { payload },
      read: readSuccessGeneral,
    });
  }

  /** Sent without a body. */
  postDeleteAccount(): Promise<void> {
    return restPost(this.http, 'user/delete_account', { read: readSuccessGeneral });
  }
}
