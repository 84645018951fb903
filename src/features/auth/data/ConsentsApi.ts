import type { HttpClient } from '@/api/HttpClient';
import type { AuthData } from '@/core/session/AuthData';
import { RegistrationConsentResponse } from './RegistrationConsentResponse';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';

/** A consent's answer as it is saved; null leaves it undecided. */
export type ConsentStatus = { readonly key: string; readonly status: boolean | null };

/** The public consents and the user's answers to them. */
export class ConsentsApi {
  constructor(private readonly http: HttpClient) {}

  /**
   * Sent without a body. `asUser` reads the answers of a user just signed in, whose session the
   * caller has not saved yet; without it the current session's are read.
   */
  postGetPublicConsentList(asUser?: AuthData): Promise<RegistrationConsentResponse> {
    return restPost(this.http, 'user/get_public_consent_list', {
      read: RegistrationConsentResponse.fromJson,
      ...(asUser === undefined ? {} : { signAs: asUser }),
    });
  }

  postChangeMultipleConsentStatuses(consents: readonly ConsentStatus[]): Promise<void> {
    return restPost(this.http, 'user/change_multiple_consent_statuses', {
      body: { payload: { consents } },
      read: readSuccessGeneral,
    });
  }
}
