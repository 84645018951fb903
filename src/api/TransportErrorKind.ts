import { HttpError } from './HttpClient';

/** How a request failed in the HTTP layer. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

// Codes of the Node transport beneath fetch; a browser tells none of them apart.
const connectTimeoutCodes = new Set(['UND_ERR_CONNECT_TIMEOUT']);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'UND_ERR_SOCKET',
]);
const timeoutCodes = new Set(['ETIMEDOUT']);

/** The kind of a transport error, or null when the error did not come from the HTTP layer. */
export function transportErrorKindOf(error: unknown): TransportErrorKind | null {
  if (!(error instanceof HttpError)) return null;
  if (error.response !== undefined) return 'badResponse';
  const code: string = error.code;
  if (code === 'ERR_CANCELED') return 'cancel';
  // The one time-out covers the wait for the connection and for the answer; once the request is
  // handed to fetch the two cannot be told apart, so it counts as a receive time-out.
  if (timeoutCodes.has(code)) return 'receiveTimeout';
  const causeCode = codeOf(error.cause);
  if (connectTimeoutCodes.has(causeCode)) return 'connectionTimeout';
  if (certificateCodes.has(causeCode)) return 'badCertificate';
  if (connectionCodes.has(code) || connectionCodes.has(causeCode)) return 'connectionError';
  return 'unknown';
}

function codeOf(cause: unknown): string {
  for (let current = cause, depth = 0; depth < 3; depth++) {
    if (typeof current !== 'object' || current === null) return '';
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return '';
}
