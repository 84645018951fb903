import type { CreateAxiosDefaults } from 'axios';

/** The limit for connecting and for the head of the answer. */
export const apiTimeoutMs = 10_000;

/** The HTTP client's base options. */
export function configureApiBaseOptions(
  baseAddress: string,
  timeoutMs: number = apiTimeoutMs,
): CreateAxiosDefaults {
  return {
    baseURL: baseAddress,
    responseType: 'json',
    timeout: timeoutMs,
    // The same transport in the browser and under Node, so tests run what ships; it also keeps
    // the JSON content type on requests without a body.
    adapter: 'fetch',
    // A redirect would carry the signing headers to wherever it points.
    fetchOptions: { redirect: 'error' },
    // The user is named by headers only; no cookie is sent.
    withCredentials: false,
    transitional: { clarifyTimeoutError: true },
  };
}
