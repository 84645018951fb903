import { HttpError } from '@/api/HttpClient';
import type { ApiResult } from '@/api/ApiResult';
import type { SystemApi } from './SystemApi';
import { safeApiCall } from '@/api/safeApiCall';

/** Whether the API still accepts this build. */
export class VersionCheckRepository {
  constructor(private readonly systemApi: SystemApi) {}

  /**
   * True when an update is required: the API refuses the build with 403. Any answer that is not
   * an error lets the build run, whatever its body; other failures stay failures.
   */
  checkAppVersion(buildNumber: number): Promise<ApiResult<boolean>> {
    return safeApiCall(async () => {
      try {
        await this.systemApi.postSystemCheckVersion({ payload: { version: buildNumber } });
        return false;
      } catch (error) {
        // Caught before the failure mapping, for which a 403 would be an ordinary error.
        if (error instanceof HttpError && error.response?.status === 403) return true;
        throw error;
      }
    });
  }
}
