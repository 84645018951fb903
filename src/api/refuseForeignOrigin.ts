import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { RequestStep } from './RequestStep';

/** The code of a request refused before sending because it leaves the API's origin. */
export const foreignOriginCode = 'ERR_FOREIGN_ORIGIN';

/**
 * The API client signs every request and names the user, so it sends nothing outside the API's
 * origin. The address is left out of the error, which reaches the crash reports.
 */
export function refuseForeignOrigin(baseAddress: string): RequestStep {
  const apiOrigin = new URL(baseAddress).origin;
  return (request) => {
    if (originOf(request, baseAddress) === apiOrigin) return request;
    throw new AxiosError('Refused a request outside the API origin', foreignOriginCode, request);
  };
}

function originOf(request: InternalAxiosRequestConfig, baseAddress: string): string | null {
  try {
    return new URL(request.url ?? '', request.baseURL ?? baseAddress).origin;
  } catch {
    return null;
  }
}
