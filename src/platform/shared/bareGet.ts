/** A `fetch` as the browser adapters take it. */
export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

const timeoutMs = 10_000;

/**
 * A GET that carries no cookies, no referrer and nothing cached, given up after 10 s. It throws
 * whatever `fetch` throws; callers word their own error, since the browser's may quote the
 * address.
 */
export function bareGet(fetchImpl: Fetch, address: string): Promise<Response> {
  return fetchImpl(address, {
    method: 'GET',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
    signal: AbortSignal.timeout(timeoutMs),
  });
}
