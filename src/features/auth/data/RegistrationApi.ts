/*
 * Sends the two requests of account creation: the one for the consents to show and the
 * registration itself. Both go through `restPost` with a `read` function, so the caller gets a
 * typed answer rather than raw JSON.
 */
import type { HttpClient } from '@/api/HttpClient';
import { RegistrationConsentResponse } from './RegistrationConsentResponse';
import { RegistrationSuccessResponse } from './RegistrationSuccessResponse';
import { restPost } from '@/api/restPost';

/**
 * The member names are the request's own JSON keys, so renaming one here changes what is sent.
 */
export type RegisterPayload = {
  readonly mail: string;
  readonly password: string;
  /** Always "": a password account has no provider token. */
  readonly access_token: string;
  readonly consent_list: {
    readonly regulations: boolean;
    readonly marketing_email: boolean;
    readonly marketing_push: boolean;
    readonly marketing_sms: boolean;
  };
  readonly options: { readonly syneriseUuid: string };
};

/** Creating an account. */
export class RegistrationApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postConsentListForRegistration(): Promise<RegistrationConsentResponse> {
    return restPost(this.http, 'user/get_public_consent_list', {
      read: RegistrationConsentResponse.fromJson,
    });
  }

  /**
   * The payload is nested one level down, as `{ "payload": { "mail": … } }`, which is why
   * validation errors come back with paths such as `payload.mail`.
   */
  postRegister(payload: RegisterPayload): Promise<RegistrationSuccessResponse> {
    return restPost(this.http, 'user/register', {
      body: { payload },
      read: RegistrationSuccessResponse.fromJson,
    });
  }
}
