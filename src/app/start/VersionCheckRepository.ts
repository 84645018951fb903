import { HttpError } from '@/api/HttpClient';
import type { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromResponse } from '@/api/errorGeneralFromResponse';
import { safeApiCall } from '@/api/safeApiCall';
import { isJsonObject } from '@/models/JsonPath';
import { TypeFailure } from '@/models/TypeFailure';
import type { SystemApi } from './SystemApi';

/** The API's code for a request whose signature it refused, such as one from a clock far off. */
const signatureRefused = 'invalid_client_signature';

/** Whether the API still accepts this build. */
export class VersionCheckRepository {
  constructor(private readonly systemApi: SystemApi) {}

  /**
   * True when an update is required: the API refuses the build with 403. Any answer that is not
   * an error lets the build run, whatever its body; other failures, and a 403 that does not
   * refuse the build, stay failures.
   */
  checkAppVersion(buildNumber: number): Promise<ApiResult<boolean>> {
    return safeApiCall(async () => {
      try {
        await this.systemApi.postSystemCheckVersion({ payload: { version: buildNumber } });
        return false;
      } catch (error) {
        // Caught before the failure mapping, for which a 403 would be an ordinary error.
        if (error instanceof HttpError && error.response?.status === 403) {
          if (refusesBuild(error.response.data)) return true;
        }
        throw error;
      }
    });
  }
}

/**
 * Whether a 403 body refuses the build: it names an error, and not the refused signature. The
 * update screen has no way back, so a body without an error code (`{}`, no errors, a proxy's
 * page, an empty or malformed body) or a refused signature stays a failure, which keeps the retry.
 */
function refusesBuild(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  try {
    const code = errorGeneralFromResponse({ status: 403, body }).errors?.[0]?.code;
    return typeof code === 'string' && code !== '' && code !== signatureRefused;
  } catch (failure) {
    if (failure instanceof TypeFailure) return false;
    throw failure;
  }
}
