import { createDecipheriv, createHash } from 'node:crypto';
import { standinCartTokenWord } from './cartTokenWord';

/** Who the checkout page serves, as the app's cart token tells it. */
export type CartToken = {
  readonly customer:
    | { readonly kind: 'guest'; readonly cartHash: string | null }
    | { readonly kind: 'user'; readonly userId: string; readonly userHash: string };
  readonly serviceId: string;
  readonly ga4cid: string;
  readonly ga4sessionID: string;
  readonly appVersion: string;
  readonly lightMode: string;
};

/** Key and vector: the first and second 16 characters of the word's SHA-256 in lowercase hex. */
function cipherKeys(word: string): { readonly key: Buffer; readonly iv: Buffer } {
  const hex = createHash('sha256').update(word, 'utf8').digest('hex');
  return { key: Buffer.from(hex.slice(0, 16), 'utf8'), iv: Buffer.from(hex.slice(16, 32), 'utf8') };
}

/** The app's token from the "data" query value (Base64 of AES-128-CBC); null when it is not one. */
export function readCartToken(data: string, word: string): CartToken | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data) || data.length % 4 !== 0) return null;
  const { key, iv } = cipherKeys(word);
  let json: unknown;
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    const text = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]);
    json = JSON.parse(text.toString('utf8'));
  } catch {
    return null;
  }
  return tokenOf(json);
}

const commonMembers = ['serviceId', 'ga4cid', 'ga4sessionID', 'appVersion', 'lightMode'] as const;

function tokenOf(json: unknown): CartToken | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const record = json as Readonly<Record<string, unknown>>;
  const common: Partial<Record<(typeof commonMembers)[number], string>> = {};
  for (const name of commonMembers) {
    const value = record[name];
    if (typeof value !== 'string') return null;
    common[name] = value;
  }
  const {
    serviceId = '',
    ga4cid = '',
    ga4sessionID = '',
    appVersion = '',
    lightMode = '',
  } = common;
  const members = { serviceId, ga4cid, ga4sessionID, appVersion, lightMode };
  const { cartHash, userId, userHash } = record;
  // A guest's token carries the basket hash only, a user's the user's id and hash only.
  if ('cartHash' in record) {
    if ('userId' in record || 'userHash' in record) return null;
    if (cartHash !== null && typeof cartHash !== 'string') return null;
    return { customer: { kind: 'guest', cartHash }, ...members };
  }
  if (typeof userId !== 'string' || typeof userHash !== 'string') return null;
  return { customer: { kind: 'user', userId, userHash }, ...members };
}

/** The app's token a checkout page was opened with, as sent and as read. */
export function cartTokenIn(url: URL): {
  readonly data: string | null;
  readonly token: CartToken | null;
} {
  const data = url.searchParams.get('data');
  return { data, token: data === null ? null : readCartToken(data, standinCartTokenWord) };
}
