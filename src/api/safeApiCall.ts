import { errorReasons } from './errorReasons';
import { stackOf } from './stackOf';
import { TypeFailure } from '@/models/TypeFailure';
import { apiAppBridge } from './ApiAppBridge';
import { ApiResult } from './ApiResult';
import type { ApiUser } from './ApiUser';
import type { ErrorGeneral } from './ErrorGeneral';
import { errorGeneralFromText } from './errorGeneralFromText';
import { generalErrorFailure } from './generalErrorFailure';
import { generalErrorText } from './generalErrorText';
import type { HttpError } from './HttpClient';
import { mapApiError } from './mapApiError';
import { transportErrorKindOf } from './TransportErrorKind';

export type SafeApiCallOptions = {
  /** False where a 401 must not open the log-in-again page and sign out (sign-in itself). */
  readonly handleAuth?: boolean;
};

/**
 * Runs a service-client call and returns its answer or its failure as a value. Only programming
 * errors (a TypeError, a RangeError, a ReferenceError) pass through.
 */
export async function safeApiCall<T>(
  call: () => Promise<T>,
  { handleAuth = true }: SafeApiCallOptions = {},
): Promise<ApiResult<T>> {
  // The session the request goes out with: a refusal after it has ended concerns nobody now.
  const sentAs = apiAppBridge().sessionStore.current;
  let value: T;
  try {
    value = await call();
  } catch (error) {
    return ApiResult.failure(await failureOf(error, handleAuth, sentAs));
  }
  return ApiResult.success(value);
}

async function failureOf(
  error: unknown,
  handleAuth: boolean,
  sentAs: ApiUser | null,
): Promise<ErrorGeneral> {
  const kind = transportErrorKindOf(error);
  if (kind === 'badResponse' || kind === 'unknown') {
    return mapApiError(error as HttpError, handleAuth, sentAs);
  }
  if (kind !== null) return errorGeneralFromText(generalErrorText());
  const reporter = apiAppBridge().errorReporter;
  if (error instanceof TypeFailure) {
    reporter.recordErrorAll(error, stackOf(error), errorReasons.parseError);
    return generalErrorFailure();
  }
  if (isProgrammingError(error)) throw error;
  reporter.recordErrorAll(error, stackOf(error), errorReasons.unknownRepositoryException);
  return errorGeneralFromText(generalErrorText());
}

function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}
