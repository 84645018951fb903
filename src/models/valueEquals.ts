/*
 * Compares and hashes data of mixed shapes by content. Both exported functions sort their argument
 * into a kind with the same tests in the same order, then hand containers to a helper that calls
 * back into them for the elements. A kind added to one must be added to the other at the same
 * place, or equal inputs could get different hashes.
 */
import {
  ABSENT_HASH,
  HASH_SEED,
  hashBool,
  hashFinish,
  hashIdentity,
  hashMix,
  hashNumber,
  hashString,
} from './hashing';
import { isMapLike } from './ReadonlyMapView';
import { isValueLike } from './valueBrand';

/**
 * Deep value equality: values and enumeration members by their own equality; lists in order,
 * maps and sets whatever their order, plain objects by their members, all element by element;
 * dates by their instant; numbers numerically (0 equals -0, and NaN equals NaN so that a value
 * always equals itself); anything else only itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Settles identical references, equal strings, booleans and bigints, and 0 against -0.
  if (a === b) return true;
  // Only NaN differs from itself, so this is true for two NaNs; 1 and 2 both fail `a !== a` and
  // give false.
  if (typeof a === 'number') return typeof b === 'number' && a !== a && b !== b;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (isMapLike(a)) return isMapLike(b) && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a)) return isPlainObject(b) && objectsEqual(a, b);
  return false;
}

/** A hash code that agrees with `valueEquals`. */
export function valueHash(v: unknown): number {
  switch (typeof v) {
    case 'undefined':
      return ABSENT_HASH;
    case 'string':
      return hashString(v);
    case 'number':
      return hashNumber(v);
    case 'boolean':
      return hashBool(v);
    case 'bigint':
      return hashString(v.toString());
    case 'symbol':
      return hashString(v.toString());
    case 'function':
      return hashIdentity(v);
  }
  // Null shares its hash with undefined although the two are unequal; a collision is allowed, a
  // differing hash for equal inputs is not.
  if (typeof v !== 'object' || v === null) return ABSENT_HASH;
  if (isValueLike(v)) return v.hashCode();
  if (Array.isArray(v)) return listHash(v);
  if (isMapLike(v)) return unorderedHash(v, true);
  if (v instanceof Set) return unorderedHash(v, false);
  if (v instanceof Date) return hashNumber(v.getTime());
  // Entries are key and value pairs, so key order has no effect, just as in `objectsEqual`.
  if (isPlainObject(v)) return unorderedHash(Object.entries(v), true);
  return hashIdentity(v);
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // Without `has`, a key missing from `b` would read as undefined and match a stored undefined.
    // Keys are looked up by the map's own rule, not deeply.
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const member of a) {
    // The lookup is the quick path; only a member it misses is compared deeply with each member of
    // `b`, which costs size times size at worst.
    if (b.has(member)) continue;
    for (const other of b) if (valueEquals(member, other)) continue outer;
    return false;
  }
  return true;
}

function objectsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    // With equal key counts, { a: undefined } and { b: undefined } would pass on values alone; the
    // own-key test tells them apart.
    if (!Object.hasOwn(b, key) || !valueEquals(a[key], b[key])) return false;
  }
  return true;
}

function listHash(list: readonly unknown[]): number {
  let h = HASH_SEED;
  for (let i = 0; i < list.length; i++) h = hashMix(h, valueHash(list[i]));
  return hashFinish(h, list.length);
}

/** Map entries (as pairs) or set members, combined whatever their order. */
function unorderedHash(entries: Iterable<unknown>, arePairs: boolean): number {
  let sum = 0;
  let count = 0;
  for (const entry of entries) {
    const h = arePairs
      ? hashMix(
          hashMix(HASH_SEED, valueHash((entry as readonly unknown[])[0])),
          valueHash((entry as readonly unknown[])[1]),
        )
      : valueHash(entry);
    // Addition makes the order irrelevant, and `| 0` wraps the sum to a signed 32-bit integer:
    // 2147483647 + 1 becomes -2147483648.
    sum = (sum + hashFinish(h, 2)) | 0;
    count++;
  }
  return hashFinish(hashMix(HASH_SEED, sum), count);
}

function isPlainObject(x: object): x is Record<string, unknown> {
  // Class instances have another prototype and so fall through to identity; objects made with a
  // null prototype count as plain.
  const prototype: unknown = Object.getPrototypeOf(x);
  return prototype === Object.prototype || prototype === null;
}
