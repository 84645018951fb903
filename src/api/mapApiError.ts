import { errorReasons } from './errorReasons';
import { stackOf } from './stackOf';
import { TypeFailure } from '@/models/TypeFailure';
import type { ApiAnswer } from './ApiAnswer';
import type { ApiUser } from './ApiUser';
import { apiAppBridge } from './ApiAppBridge';
import { checkRegulations } from './checkRegulations';
import { ErrorGeneral } from './ErrorGeneral';
import { errorGeneralFromResponse } from './errorGeneralFromResponse';
import { generalErrorFailure } from './generalErrorFailure';
import { handleSessionExpiry } from './handleSessionExpiry';
import type { HttpError } from './HttpClient';

/** Statuses whose error body the app reads as it comes. */
const readStatuses: ReadonlySet<number> = new Set([404, 405, 410, 422, 424, 429, 500]);

// Crash reports leave the device; an answer body may hold personal data.
const reportedBodyLimit = 500;

/**
 * The failure for a transport error that has an answer, or none of a known kind. `sentAs` is the
 * session the request went out with (null when it went out signed out).
 */
export async function mapApiError(
  error: HttpError,
  handleAuth: boolean,
  sentAs: ApiUser | null = null,
): Promise<ErrorGeneral> {
  const response = error.response;
  if (response === undefined) {
    report(
      new Error(`Unhandled properly error: ${error.message === '' ? 'null' : error.message}`),
      error,
    );
    return generalErrorFailure();
  }
  const answer: ApiAnswer = { status: response.status, body: response.data };
  switch (answer.status) {
    case 400:
    case 403:
      await checkRegulations(answer.body);
      return readFailure(answer);
    case 401:
      await handleSessionExpiry(handleAuth, sentAs);
      return readFailure(answer);
    default:
      if (readStatuses.has(answer.status)) return readFailure(answer);
      report(
        new Error(
          `Unhandled properly network exception ${answer.status}: ${bodyText(answer.body)}`,
        ),
        error,
      );
      return generalErrorFailure(answer.status);
  }
}

/** The answer's failure; a body with a malformed member keeps only the status. */
function readFailure(answer: ApiAnswer): ErrorGeneral {
  try {
    return errorGeneralFromResponse(answer);
  } catch (failure) {
    if (!(failure instanceof TypeFailure)) throw failure;
    apiAppBridge().errorReporter.recordErrorAll(failure, stackOf(failure), errorReasons.parseError);
    return ErrorGeneral.create({ code: answer.status });
  }
}

function report(exception: Error, transportError: HttpError): void {
  apiAppBridge().errorReporter.recordErrorAll(exception, transportError.stack);
}

function bodyText(body: unknown): string {
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? 'null');
  return text.slice(0, reportedBodyLimit);
}
