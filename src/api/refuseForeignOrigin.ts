import { HttpError, type HttpErrorCode, type HttpRequest, type RequestStep } from './HttpClient';

/** The code of a request refused before sending because it leaves the API's origin. */
export const foreignOriginCode: HttpErrorCode = 'ERR_FOREIGN_ORIGIN';

/**
 * The API client signs every request and names the user, so it sends nothing outside the API's
 * origin. The address is left out of the error, which reaches the crash reports.
 */
export function refuseForeignOrigin(baseAddress: string): RequestStep {
  const apiOrigin = new URL(baseAddress).origin;
  return (request) => {
    if (originOf(request) === apiOrigin) return request;
    throw new HttpError('Refused a request outside the API origin', foreignOriginCode);
  };
}

function originOf(request: HttpRequest): string | null {
  try {
    return new URL(request.url, request.baseAddress).origin;
  } catch {
    return null;
  }
}
