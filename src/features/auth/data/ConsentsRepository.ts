import type { ApiResult } from '@/api/ApiResult';
import type { ConsentsApi } from './ConsentsApi';
import { safeApiCall } from '@/api/safeApiCall';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';

const regulationsKey = 'regulations';

/** The shop's regulations and the user's acceptance of them. */
export class ConsentsRepository {
  constructor(private readonly consentsApi: ConsentsApi) {}

  /** The regulations consent; a list without one is a failure (recorded as unexpected). */
  fetchPublicConsents(): Promise<ApiResult<ConsentItemChange>> {
    return safeApiCall(async () => {
      const answer = await this.consentsApi.postGetPublicConsentList();
      const regulations = answer.data.consentList.find((consent) => consent.key === regulationsKey);
      if (regulations === undefined) {
        throw new Error('The public consent list holds no "regulations" consent');
      }
      return regulations;
    });
  }

  /** Accepts the consent of `key`. */
  changeConsentStatuses(key: string): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.consentsApi.postChangeMultipleConsentStatuses([{ key, status: true }]);
      return null;
    });
  }
}
