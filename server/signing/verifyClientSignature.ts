/*
 * Decides whether a request's headers prove knowledge of the client secret at about the present
 * time. Checks run from presence to id, timestamp and hash, and the first failure becomes the
 * verdict. Keys and clock come from the caller.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { ClientKeys } from './clientKeys';

/** How far the client's clock may be from ours. */
const allowedSkewSeconds = 5 * 60;

export type SignatureVerdict =
  'valid' | 'missing' | 'unknownClient' | 'badTimestamp' | 'staleTimestamp' | 'wrongHash';

/** SHA-256 of id + secret + timestamp text, in lower-case hex. */
export function clientHash(keys: ClientKeys, timestamp: string): string {
  return createHash('sha256')
    .update(keys.clientId + keys.clientSecret + timestamp, 'utf8')
    .digest('hex');
}

function single(headers: IncomingHttpHeaders, name: string): string | undefined {
  // Node stores header names in lower case, so `name` must be lower case too.
  const value = headers[name];
  return typeof value === 'string' ? value : undefined;
}

export function verifyClientSignature(
  headers: IncomingHttpHeaders,
  keys: ClientKeys,
  nowMs: number,
): SignatureVerdict {
  const id = single(headers, 'api-client-id');
  const timestamp = single(headers, 'api-client-timestamp');
  const hash = single(headers, 'api-client-hash');
  if (id === undefined || timestamp === undefined || hash === undefined) return 'missing';
  if (id !== keys.clientId) return 'unknownClient';
  // Exactly ten digits means seconds; a 13-digit millisecond value ends here.
  if (!/^\d{10}$/.test(timestamp)) return 'badTimestamp';
  // At 1700000000 s, 1699999700 still passes and 1699999699 is stale; future times are bounded
  // alike.
  if (Math.abs(nowMs / 1000 - Number(timestamp)) > allowedSkewSeconds) return 'staleTimestamp';
  const expected = Buffer.from(clientHash(keys, timestamp), 'utf8');
  const given = Buffer.from(hash, 'utf8');
  // `timingSafeEqual` throws on unequal lengths, hence the length check first.
  return given.length === expected.length && timingSafeEqual(given, expected)
    ? 'valid'
    : 'wrongHash';
}
