import { clientSecretFromEnv } from '../signing/clientKeys';

/** Where signed requests go and with which client keys; a Standin fits. */
export type SigningTarget = {
  readonly url: string;
  readonly clientId: string;
  /** Defaults to the stand-in's (STANDIN_CLIENT_SECRET or the build default). */
  readonly clientSecret?: string;
};

/**
 * The signing headers as the app computes them: the timestamp is the first 10 digits of the
 * millisecond clock, the hash the lower-case hex SHA-256 of id + secret + timestamp.
 */
export async function signingHeaders(
  target: SigningTarget,
  nowMs: number = Date.now(),
): Promise<Record<string, string>> {
  const secret = target.clientSecret ?? clientSecretFromEnv(process.env);
  const timestamp = String(Math.floor(nowMs)).slice(0, 10);
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(target.clientId + secret + timestamp),
  );
  const hash = [...new Uint8Array(digest)]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return {
    'api-client-hash': hash,
    'api-client-timestamp': timestamp,
    'api-client-id': target.clientId,
    'content-type': 'application/json',
  };
}

/**
 * POSTs to an API path ("system/check_version") with the app's signing headers. `body` is sent
 * as JSON, or no body at all when undefined; a `null` header value removes that header.
 */
export async function signedPost(
  target: SigningTarget,
  path: string,
  body?: unknown,
  headers: Readonly<Record<string, string | null>> = {},
): Promise<Response> {
  const merged = new Headers(await signingHeaders(target));
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) merged.delete(name);
    else merged.set(name, value);
  }
  return fetch(`${target.url}/api/v5/${path.replace(/^\/+/, '')}`, {
    method: 'POST',
    headers: merged,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
