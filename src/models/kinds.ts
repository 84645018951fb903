import {
  dateTimeText,
  datePatternText,
  durationText,
  isoDateTimeText,
  parseDatePattern,
  parseIsoCalendarDay,
  parseIsoDateTime,
  type DatePattern,
} from './dateForms';
import { ABSENT_HASH, HASH_SEED, hashFinish, hashMix, hashNumber, hashString } from './hashing';
import { isJsonObject, JsonPath, typeFailure } from './JsonPath';
import type { JsonValue } from './JsonValue';
import type { Kind } from './Kind';
import { opaqueEquals, opaqueHash } from './opaqueEquals';
import { ReadonlyMapView } from './ReadonlyMapView';
import {
  attachCheckedRows,
  attachRows,
  checkedRows,
  equalValueLists,
  hasRows,
  hashValueList,
} from './fieldPlan';
import { doubleText, listText, mapText, textOf } from './textOf';
import { valueEquals, valueHash } from './valueEquals';

/** The building blocks of field kinds; `field` puts them together. */

/** The tags of `Kind.primitive`; an optional kind adds `P_OPTIONAL` to its inner kind's tag. */
const P_TEXT = 1;
const P_DOUBLE = 2;
const P_BOOL = 3;
const P_INT_ANY = 4;
const P_INT = 5;
const P_OPTIONAL = 8;

/**
 * Reads the member `key` of a primitive kind exactly as the kind's `read` does. Value readers
 * call this one function for most of their fields, which keeps those fields clear of the calls
 * through many different kinds that dominate the reading of large answers. The object holding
 * the member is the one at `objectKey` under `objectParent`; its path is made only on failure.
 */
export function readPrimitive(
  tag: number,
  raw: unknown,
  objectParent: JsonPath | null,
  objectKey: string | number | null,
  key: string,
): unknown {
  if (tag > P_OPTIONAL) {
    if (raw === undefined || raw === null) return null;
    tag -= P_OPTIONAL;
  }
  switch (tag) {
    case P_TEXT:
      if (typeof raw === 'string') return raw;
      break;
    case P_DOUBLE:
      if (typeof raw === 'number') return raw;
      break;
    case P_BOOL:
      if (typeof raw === 'boolean') return raw;
      break;
    case P_INT_ANY:
      if (typeof raw === 'number' && Number.isFinite(raw)) return Math.trunc(raw) + 0;
      break;
    default:
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
  }
  const node = objectKey === null ? objectParent : new JsonPath(objectParent, objectKey);
  throw typeFailure(node, key, primitiveLabels[tag] as string, raw);
}

const primitiveLabels = ['', 'text', 'double', 'bool', 'int', 'int'];

/**
 * The fields of one class that a reader takes in place, by the tag of their kind, in field order
 * within each group. Built once per class.
 */
export type PrimitiveGroups = {
  /** Texts, doubles and flags, each with the `typeof` name its member must have. */
  readonly typed: readonly number[];
  readonly typeNames: readonly string[];
  readonly optionalTyped: readonly number[];
  readonly optionalTypeNames: readonly string[];
  readonly ints: readonly number[];
  readonly optionalInts: readonly number[];
  /** Whole numbers read from any number, which lose their fraction. */
  readonly anyInts: readonly number[];
  readonly optionalAnyInts: readonly number[];
};

const typeNameOfTag = ['', 'string', 'number', 'boolean'];

export function primitiveGroups(tags: readonly number[]): PrimitiveGroups {
  const indicesOf = (wanted: (tag: number) => boolean) =>
    tags.flatMap((tag, i) => (wanted(tag) ? [i] : []));
  const isTyped = (tag: number) => tag >= P_TEXT && tag <= P_BOOL;
  const typed = indicesOf(isTyped);
  const optionalTyped = indicesOf((tag) => tag > P_OPTIONAL && isTyped(tag - P_OPTIONAL));
  return {
    typed,
    typeNames: typed.map((i) => typeNameOfTag[tags[i] as number] as string),
    optionalTyped,
    optionalTypeNames: optionalTyped.map(
      (i) => typeNameOfTag[(tags[i] as number) - P_OPTIONAL] as string,
    ),
    ints: indicesOf((tag) => tag === P_INT),
    optionalInts: indicesOf((tag) => tag === P_OPTIONAL + P_INT),
    anyInts: indicesOf((tag) => tag === P_INT_ANY),
    optionalAnyInts: indicesOf((tag) => tag === P_OPTIONAL + P_INT_ANY),
  };
}

/**
 * Reads the members at the groups' indices of `values` in place, as `readPrimitive` does, a tight
 * loop per group instead of a dispatch per field. False when a member is refused; the caller then
 * reads the object again in field order, so that the failure names the first bad member.
 */
export function readPrimitivesInPlace(groups: PrimitiveGroups, values: unknown[]): boolean {
  let isRead = true;
  const { typed, typeNames, optionalTyped, optionalTypeNames } = groups;
  for (let j = 0; j < typed.length; j++) {
    if (typeof values[typed[j] as number] !== typeNames[j]) isRead = false;
  }
  for (let j = 0; j < optionalTyped.length; j++) {
    const i = optionalTyped[j] as number;
    const v = values[i];
    if (v === undefined) values[i] = null;
    else if (v !== null && typeof v !== optionalTypeNames[j]) isRead = false;
  }
  const { ints, optionalInts, anyInts, optionalAnyInts } = groups;
  for (let j = 0; j < ints.length; j++) {
    if (!Number.isInteger(values[ints[j] as number])) isRead = false;
  }
  for (let j = 0; j < optionalInts.length; j++) {
    const i = optionalInts[j] as number;
    const v = values[i];
    if (v === undefined) values[i] = null;
    else if (v !== null && !Number.isInteger(v)) isRead = false;
  }
  for (let j = 0; j < anyInts.length; j++) {
    const i = anyInts[j] as number;
    const v = values[i];
    if (typeof v === 'number' && Number.isFinite(v)) values[i] = Math.trunc(v) + 0;
    else isRead = false;
  }
  for (let j = 0; j < optionalAnyInts.length; j++) {
    const i = optionalAnyInts[j] as number;
    const v = values[i];
    if (v === undefined || v === null) values[i] = null;
    else if (typeof v === 'number' && Number.isFinite(v)) values[i] = Math.trunc(v) + 0;
    else isRead = false;
  }
  return isRead;
}

export const stringKind: Kind<string> = {
  label: 'text',
  equality: 'strict',
  hashing: 'string',
  isOptional: false,
  normalizes: false,
  primitive: P_TEXT,
  equals: (a, b) => a === b,
  hash: hashString,
  text: (v) => v,
  read(raw, parent, key) {
    if (typeof raw !== 'string') throw typeFailure(parent, key, 'text', raw);
    return raw;
  },
  write: (v) => v,
  normalize: (v) => v,
};

/** A text that the JSON may also give as a whole number, kept as its decimal text (7 as "7"). */
export const textFromIntKind: Kind<string> = {
  label: 'text',
  equality: 'strict',
  hashing: 'string',
  isOptional: false,
  normalizes: false,
  equals: (a, b) => a === b,
  hash: hashString,
  text: (v) => v,
  write: (v) => v,
  normalize: (v) => v,
  read(raw, parent, key) {
    if (typeof raw === 'string') return raw;
    if (typeof raw === 'number' && Number.isInteger(raw)) return String(raw);
    throw typeFailure(parent, key, 'text', raw);
  },
};

/** A text that the JSON may also give as any number, kept as its decimal text (12.5 as "12.5"). */
export const textFromNumberKind: Kind<string> = {
  ...textFromIntKind,
  read(raw, parent, key) {
    if (typeof raw === 'string') return raw;
    if (typeof raw === 'number') return String(raw);
    throw typeFailure(parent, key, 'text', raw);
  },
};

export function intKind(isFromAnyNumber: boolean): Kind<number> {
  return {
    label: 'int',
    equality: 'strict',
    hashing: 'number',
    isOptional: false,
    normalizes: false,
    primitive: isFromAnyNumber ? P_INT_ANY : P_INT,
    equals: (a, b) => a === b,
    hash: hashNumber,
    text: (v) => String(v),
    read(raw, parent, key) {
      if (typeof raw === 'number' && isFromAnyNumber && Number.isFinite(raw))
        return Math.trunc(raw) + 0;
      if (typeof raw !== 'number' || !Number.isInteger(raw))
        throw typeFailure(parent, key, 'int', raw);
      return raw;
    },
    write: (v) => v,
    normalize: (v) => v,
  };
}

export const doubleKind: Kind<number> = {
  label: 'double',
  equality: 'double',
  hashing: 'number',
  isOptional: false,
  normalizes: false,
  primitive: P_DOUBLE,
  equals: (a, b) => a === b || (a !== a && b !== b),
  hash: hashNumber,
  text: doubleText,
  read(raw, parent, key) {
    if (typeof raw !== 'number') throw typeFailure(parent, key, 'double', raw);
    return raw;
  },
  write: (v) => v,
  normalize: (v) => v,
};

export const boolKind: Kind<boolean> = {
  label: 'bool',
  equality: 'strict',
  hashing: 'bool',
  isOptional: false,
  normalizes: false,
  primitive: P_BOOL,
  equals: (a, b) => a === b,
  hash: (v) => (v ? 1231 : 1237),
  text: (v) => (v ? 'true' : 'false'),
  read(raw, parent, key) {
    if (typeof raw !== 'boolean') throw typeFailure(parent, key, 'bool', raw);
    return raw;
  },
  write: (v) => v,
  normalize: (v) => v,
};

function dateKind(
  label: string,
  parse: (text: string) => Date | null,
  write: (date: Date) => string,
): Kind<Date> {
  return {
    label,
    equality: 'call',
    hashing: 'call',
    isOptional: false,
    normalizes: false,
    equals: (a, b) => a.getTime() === b.getTime(),
    hash: (v) => hashNumber(v.getTime()),
    text: dateTimeText,
    read(raw, parent, key) {
      const date = typeof raw === 'string' ? parse(raw) : null;
      if (date === null) throw typeFailure(parent, key, label, raw);
      return date;
    },
    write,
    normalize: (v) => v,
  };
}

/** A point in time; JSON carries it as ISO-8601 text. */
export const dateTimeKind = dateKind('ISO-8601 date-time', parseIsoDateTime, isoDateTimeText);

/** A calendar day; JSON carries it as ISO-8601 text, written back as local midnight. */
export const calendarDayKind = dateKind('ISO-8601 day', parseIsoCalendarDay, isoDateTimeText);

/** A day; JSON carries it in `pattern`, and it reads as local midnight. */
export function datePatternKind(pattern: DatePattern): Kind<Date> {
  return dateKind(
    `date "${pattern}"`,
    (text) => parseDatePattern(text, pattern),
    (date) => datePatternText(date, pattern),
  );
}

/** A duration in milliseconds; JSON carries it as whole microseconds. */
export const durationKind: Kind<number> = {
  label: 'duration in microseconds',
  equality: 'double',
  hashing: 'number',
  isOptional: false,
  normalizes: false,
  equals: doubleKind.equals,
  hash: hashNumber,
  text: durationText,
  read(raw, parent, key) {
    if (typeof raw !== 'number' || !Number.isInteger(raw)) {
      throw typeFailure(parent, key, 'duration in microseconds', raw);
    }
    return raw / 1000;
  },
  write: (v) => Math.round(v * 1000),
  normalize: (v) => v,
};

/** Any JSON value, kept as read (frozen) and compared deeply. */
export const jsonKind: Kind<JsonValue> = {
  label: 'JSON value',
  equality: 'call',
  hashing: 'call',
  isOptional: false,
  normalizes: true,
  equals: valueEquals,
  hash: valueHash,
  text: textOf,
  read(raw, parent, key) {
    if (raw === undefined) throw typeFailure(parent, key, 'JSON value', raw);
    return frozenJson(raw, parent, key);
  },
  write: (v) => v,
  normalize: (v) => (Object.isFrozen(v) ? v : frozenJson(v, null, null)),
};

// Deeper JSON than any answer of the shop would overflow the stack of the copy below.
const maxJsonDepth = 200;

function frozenJson(
  raw: unknown,
  parent: JsonPath | null,
  key: string | number | null,
  depth = 0,
): JsonValue {
  if (raw === null || typeof raw === 'string' || typeof raw === 'boolean') return raw;
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (depth >= maxJsonDepth) throw typeFailure(parent, key, 'JSON value of lesser depth', raw);
  const node = key === null ? parent : new JsonPath(parent, key);
  if (Array.isArray(raw)) {
    return Object.freeze(raw.map((element: unknown, i) => frozenJson(element, node, i, depth + 1)));
  }
  if (isJsonObject(raw)) {
    // fromEntries defines members, so a "__proto__" key stays an ordinary member.
    return Object.freeze(
      Object.fromEntries(
        Object.entries(raw).map(([k, v]) => [k, frozenJson(v, node, k, depth + 1)]),
      ),
    );
  }
  throw typeFailure(parent, key, 'JSON value', raw);
}

/**
 * A value the mechanism does not look into: a callback, a generic payload, a foreign object.
 * It compares like `opaqueEquals` and is never read from JSON.
 */
export function opaqueKind<T>(): Kind<T> {
  return {
    label: 'opaque value',
    equality: 'call',
    hashing: 'call',
    isOptional: false,
    normalizes: false,
    equals: opaqueEquals,
    hash: opaqueHash,
    text: textOf,
    read(raw, parent, key) {
      throw typeFailure(parent, key, 'a value that is not read from JSON', raw);
    },
    write: (v) => opaqueJson(v),
    normalize: (v) => v,
  };
}

function opaqueJson(v: unknown): JsonValue {
  if (v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') {
    return v;
  }
  if (typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function') {
    return (v as { toJson(): JsonValue }).toJson();
  }
  return null;
}

export function optionalKind<T>(inner: Kind<T>): Kind<T | null> {
  return {
    label: `${inner.label} or null`,
    equality: inner.equality,
    hashing: inner.hashing,
    isOptional: true,
    normalizes: inner.normalizes,
    ...(inner.plan === undefined ? {} : { plan: inner.plan }),
    ...(inner.primitive === undefined || inner.primitive > P_OPTIONAL
      ? {}
      : { primitive: inner.primitive + P_OPTIONAL }),
    equals: (a, b) => a === b || (a !== null && b !== null && inner.equals(a, b)),
    hash: (v) => (v === null ? ABSENT_HASH : inner.hash(v)),
    text: (v) => (v === null ? 'null' : inner.text(v)),
    read: (raw, parent, key) =>
      raw === undefined || raw === null ? null : inner.read(raw, parent, key),
    write: (v) => (v === null ? null : inner.write(v)),
    normalize: (v) => (v === null || v === undefined ? null : inner.normalize(v)),
  };
}

export function listKind<T>(element: Kind<T>): Kind<readonly T[]> {
  const plan = element.equality === 'value' ? element.plan : undefined;
  const isValueList = plan !== undefined;
  return {
    label: `list of ${element.label}`,
    equality: isValueList ? 'valueList' : 'call',
    hashing: isValueList ? 'valueList' : 'call',
    isOptional: false,
    normalizes: true,
    ...(plan === undefined ? {} : { plan }),
    equals: isValueList ? (a, b) => equalValueLists(plan, a, b) : listEquality(element),
    hash: isValueList ? (list) => hashValueList(plan, list) : listHash(element),
    text: (list) => listText(list, element.text),
    read(raw, parent, key) {
      if (!Array.isArray(raw)) throw typeFailure(parent, key, `list of ${element.label}`, raw);
      const node = key === null ? parent : new JsonPath(parent, key);
      const list: T[] = new Array<T>(raw.length);
      for (let i = 0; i < raw.length; i++) list[i] = element.read(raw[i], node, i);
      if (isValueList) attachRows(plan, list);
      return Object.freeze(list);
    },
    write: (list) => list.map((v) => element.write(v)),
    normalize(list) {
      if (isValueList) {
        if (hasRows(plan, list)) return list;
        const rows = checkedRows(plan, list);
        // A list locked elsewhere cannot take its rows, so it is kept as a copy.
        const kept = Object.isExtensible(list) ? list : list.slice();
        attachCheckedRows(kept, rows);
        return Object.freeze(kept);
      }
      if (Object.isFrozen(list)) return list;
      if (element.normalizes) {
        const normalized = list.map((v) => element.normalize(v));
        if (normalized.some((v, i) => v !== list[i])) return Object.freeze(normalized);
      }
      // Freezing in place keeps the list the caller handed over, as a view nobody can change.
      return Object.freeze(list);
    },
  };
}

function listHash<T>(element: Kind<T>): (list: readonly T[]) => number {
  return (list) => {
    let h = HASH_SEED;
    for (let i = 0; i < list.length; i++) h = hashMix(h, element.hash(list[i] as T));
    return hashFinish(h, list.length);
  };
}

/** Element comparison specialised by kind, since list fields dominate the cost of equality. */
function listEquality<T>(element: Kind<T>): (a: readonly T[], b: readonly T[]) => boolean {
  switch (element.equality) {
    case 'strict':
      return (a, b) => {
        if (a === b) return true;
        if (a.length !== b.length) return false;
        for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
        return true;
      };
    default:
      return (a, b) => {
        if (a === b) return true;
        if (a.length !== b.length) return false;
        for (let i = 0; i < a.length; i++) if (!element.equals(a[i] as T, b[i] as T)) return false;
        return true;
      };
  }
}

export type MapKeys = 'string' | 'int';

export function mapKind<K extends string | number, T>(
  keys: MapKeys,
  value: Kind<T>,
): Kind<ReadonlyMap<K, T>> {
  const label = `map of ${value.label}`;
  return {
    label,
    equality: 'call',
    hashing: 'call',
    isOptional: false,
    normalizes: true,
    equals(a, b) {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const [key, v] of a) {
        if (!b.has(key) || !value.equals(v, b.get(key) as T)) return false;
      }
      return true;
    },
    hash(map) {
      // Summed entry hashes do not depend on the order of the entries.
      let sum = 0;
      for (const [key, v] of map) {
        const keyHash = typeof key === 'number' ? hashNumber(key) : hashString(key);
        sum = (sum + hashFinish(hashMix(hashMix(HASH_SEED, keyHash), value.hash(v)), 2)) | 0;
      }
      return hashFinish(hashMix(HASH_SEED, sum), map.size);
    },
    text: (map) => mapText(map, String, value.text),
    read(raw, parent, key) {
      if (!isJsonObject(raw)) throw typeFailure(parent, key, label, raw);
      const node = key === null ? parent : new JsonPath(parent, key);
      const entries: [K, T][] = [];
      for (const name of Object.keys(raw)) {
        if (keys === 'int' && !/^-?\d+$/.test(name)) throw typeFailure(node, name, 'int key', name);
        const mapKey = (keys === 'int' ? Number(name) : name) as K;
        entries.push([mapKey, value.read(raw[name], node, name)]);
      }
      return new ReadonlyMapView(entries);
    },
    write(map) {
      return Object.fromEntries(Array.from(map, ([key, v]) => [String(key), value.write(v)]));
    },
    normalize(map) {
      if (map instanceof ReadonlyMapView && !value.normalizes) return map;
      return new ReadonlyMapView(Array.from(map, ([key, v]): [K, T] => [key, value.normalize(v)]));
    },
  };
}
