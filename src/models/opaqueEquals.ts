import { ABSENT_HASH, hashBool, hashIdentity, hashNumber, hashString } from './hashing';
import { isValueLike } from './valueBrand';

/**
 * Equality that does not look inside collections: values by their own equality, dates by their
 * instant, numbers numerically, and lists, maps, objects and functions only by identity. A
 * generic success value or a callback held by a value compares this way.
 */
export function opaqueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number') return typeof b === 'number' && a !== a && b !== b;
  if (isValueLike(a)) return a.equals(b);
  return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
}

/** A hash code that agrees with `opaqueEquals`. */
export function opaqueHash(v: unknown): number {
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
    case 'symbol':
      return hashString(v.toString());
    case 'function':
      return hashIdentity(v);
  }
  if (typeof v !== 'object' || v === null) return ABSENT_HASH;
  if (isValueLike(v)) return v.hashCode();
  if (v instanceof Date) return hashNumber(v.getTime());
  return hashIdentity(v);
}
