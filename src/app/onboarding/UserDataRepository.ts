/*
 * Turns each onboarding API call into an `ApiResult`, so the holder folds over success and failure
 * instead of catching errors.
 */
import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { UserDataApi } from './UserDataApi';
import type { UserData, UserDataResponse } from './UserData';

/** Reads and saves the names the onboarding asks for. */
export class UserDataRepository {
  constructor(private readonly api: Pick<UserDataApi, 'postUserData' | 'postUpdateUserData'>) {}

  fetchUserData(): Promise<ApiResult<UserDataResponse>> {
    // Passed as a function, so the request starts inside `safeApiCall` and even an immediate throw
    // happens there.
    return safeApiCall(() => this.api.postUserData());
  }

  /** An absent value goes as "". */
  requestUpdatePersonalData(user: UserData): Promise<ApiResult<void>> {
    return safeApiCall(() =>
      this.api.postUpdateUserData({
        first_name: user.firstName ?? '',
        last_name: user.lastName ?? '',
        phone_number: user.phoneNumber ?? '',
      }),
    );
  }
}
