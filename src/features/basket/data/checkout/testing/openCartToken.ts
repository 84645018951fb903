import { createDecipheriv, createHash } from 'node:crypto';

/** Key and vector as the shop derives them from the shared word, with Node's own primitives. */
export function cartTokenKeyOf(word: string): { readonly key: Buffer; readonly iv: Buffer } {
  const hex = createHash('sha256').update(word, 'utf8').digest('hex');
  return { key: Buffer.from(hex.slice(0, 16), 'utf8'), iv: Buffer.from(hex.slice(16, 32), 'utf8') };
}

/** The JSON text a cart token (as it stands in the query) carries, opened as the shop opens it. */
export function openCartToken(token: string, word: string): string {
  const { key, iv } = cartTokenKeyOf(word);
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  const sealed = Buffer.from(decodeURIComponent(token), 'base64');
  return Buffer.concat([decipher.update(sealed), decipher.final()]).toString('utf8');
}
