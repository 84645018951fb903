/**
 * The app's 32-bit hash mixing. Hash codes only serve in-memory sets and maps and the hash of an
 * enclosing value, so any fixed mixing serves as long as it is the same everywhere and depends on
 * the order of its entries. This is MurmurHash3's block and finishing steps, which spread small
 * integers well.
 */

/** Start of every ordered combination. */
export const HASH_SEED = 0x2f6b9a31;

/** The hash of an absent value, shared by every absent value. */
export const ABSENT_HASH = 0x1b873593;

const TRUE_HASH = 1231;
const FALSE_HASH = 1237;
const NAN_HASH = 0x7ff80000;

/** Mixes one more entry into a running ordered hash. */
export function hashMix(hash: number, entry: number): number {
  let k = Math.imul(entry, 0xcc9e2d51);
  k = (k << 15) | (k >>> 17);
  k = Math.imul(k, 0x1b873593);
  let h = hash ^ k;
  h = (h << 13) | (h >>> 19);
  return (Math.imul(h, 5) + 0xe6546b64) | 0;
}

/** Ends a running hash of `count` entries. */
export function hashFinish(hash: number, count: number): number {
  let h = hash ^ count;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h;
}

/**
 * The ordered combination, fixed form: up to 20 entries passed directly. It gives the same
 * number as `hashSequence` of the same entries, so the border between the forms never shows.
 */
export function hashValues(...entries: number[]): number {
  return hashSequence(entries);
}

/** The ordered combination, sequence form: any number of entries. */
export function hashSequence(entries: Iterable<number>): number {
  let h = HASH_SEED;
  let count = 0;
  for (const entry of entries) {
    h = hashMix(h, entry);
    count++;
  }
  return hashFinish(h, count);
}

/** An order-free combination, for sets and maps: the same entries in any order hash alike. */
export function hashUnordered(entries: Iterable<number>): number {
  let sum = 0;
  let count = 0;
  for (const entry of entries) {
    sum = (sum + hashFinish(entry, 0)) | 0;
    count++;
  }
  return hashFinish(hashMix(HASH_SEED, sum), count);
}

/** FNV-1a over the UTF-16 code units, then the finishing step. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return hashFinish(h, text.length);
}

const float = new Float64Array(1);
const floatWords = new Uint32Array(float.buffer);

/** Numerically equal numbers hash alike: 0 and -0 alike, every NaN alike. */
export function hashNumber(n: number): number {
  if ((n | 0) === n) return n | 0;
  if (n !== n) return NAN_HASH;
  float[0] = n;
  return hashMix(floatWords[0] ?? 0, floatWords[1] ?? 0);
}

export function hashBool(b: boolean): number {
  return b ? TRUE_HASH : FALSE_HASH;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash that follows the identity of an object or a function (callbacks, foreign objects). */
export function hashIdentity(target: object): number {
  let id = identities.get(target);
  if (id === undefined) {
    id = hashFinish(nextIdentity++, 0);
    identities.set(target, id);
  }
  return id;
}
