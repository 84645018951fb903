import { ABSENT_HASH, HASH_SEED, hashFinish, hashMix, hashNumber, hashString } from './hashing';
import type { Kind } from './Kind';
import type { ValueLike } from './valueBrand';

/**
 * A value class's field table compiled into flat arrays at definition. Equality and hash code
 * walk these arrays in shared loops, and nested values of a known class (alone or in lists) are
 * walked directly instead of through a method call, which keeps large values close to
 * hand-written speed.
 */
export type FieldPlan = {
  /** Stands in the slot after the last field and tells the class of a field array. */
  readonly token: object;
  readonly count: number;
  readonly textName: string;
  /** The fields that take part in equality and hash code, in declaration order. */
  readonly comparedIndex: readonly number[];
  readonly hashTag: readonly number[];
  /** For each compared field: the plan of the nested value class it holds, or null. */
  readonly nested: readonly (FieldPlan | null)[];
  /**
   * The compared fields grouped by how they compare, so that each group is one tight loop.
   * Comparing has no side effects, so the order of the groups never changes a result.
   */
  readonly strictIndex: readonly number[];
  readonly doubleIndex: readonly number[];
  readonly valueIndex: readonly number[];
  readonly valuePlan: readonly (FieldPlan | null)[];
  readonly listIndex: readonly number[];
  readonly listPlan: readonly FieldPlan[];
  readonly callIndex: readonly number[];
  /** True when every compared field compares inline (texts, numbers, flags, enumerations). */
  readonly isFlat: boolean;
  readonly kinds: readonly Kind<unknown>[];
  readonly hashStart: number;
  readonly hashedCount: number;
  readonly classHash: number;
  readonly isClassXored: boolean;
};

/**
 * The base of every value class: it holds the field array in a private field. A private field
 * costs far less to set than a defined property, which matters when an answer is read into
 * thousands of values, and it stays out of spreads and reflection all the same.
 */
export class StoredValue {
  [field: string]: unknown;
  readonly #fields: unknown[];

  // Small enough to be inlined into the value classes' constructors: the room for fields set by
  // name is reserved by the class that sets them that way.
  constructor(fields: unknown[]) {
    this.#fields = fields;
  }

  /** The field array of any value. */
  static fieldsOf(value: StoredValue): unknown[] {
    return value.#fields;
  }

  /** The field array of `x` when it is a value, else undefined. */
  static fieldsOfAny(x: object): unknown[] | undefined {
    return #fields in x ? x.#fields : undefined;
  }
}

export type Stored = StoredValue;
const storedFields = StoredValue.fieldsOf;

export const H_STRING = 0;
export const H_NUMBER = 1;
export const H_BOOL = 2;
export const H_VALUE = 3;
export const H_VALUE_LIST = 4;
export const H_CALL = 5;

/** The field arrays of a list's elements, followed by the token of their class. */
type Rows = readonly unknown[];

/** Lets a private field be put on an object made elsewhere: its constructor hands `target` on. */
class Stamp {
  constructor(target: object) {
    return target;
  }
}

/** The rows of a list, held in a private field of the list for the same reason as above. */
class ListRows extends Stamp {
  readonly #rows: Rows;

  private constructor(list: readonly unknown[], rows: Rows) {
    super(list);
    this.#rows = rows;
  }

  static attach(list: readonly unknown[], rows: Rows): void {
    new ListRows(list, rows);
  }

  static of(list: readonly unknown[]): Rows | undefined {
    return #rows in list ? (list as unknown as ListRows).#rows : undefined;
  }
}

/**
 * Marks a list of values of the plan's class with the field arrays of its elements, before the
 * list is frozen. Every such list then has the same shape, so walking it reads its elements'
 * fields without a look-up on each element.
 */
export function attachRows(plan: FieldPlan, list: readonly unknown[]): void {
  const rows = new Array<unknown>(list.length + 1);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    rows[i] = v === null ? null : storedFields(v as StoredValue);
  }
  rows[list.length] = plan.token;
  ListRows.attach(list, rows);
}

/**
 * The rows of a list handed to a constructor, each element checked to be of the plan's class as
 * `checkInstance` does: the check finds the field arrays anyway, so they are kept on the way.
 */
export function checkedRows(plan: FieldPlan, list: readonly unknown[]): Rows {
  const rows = new Array<unknown>(list.length + 1);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    const fields = v === null ? null : fieldsOf(v, plan);
    if (fields === undefined) throw new TypeError(`Expected a ${plan.textName}`);
    rows[i] = fields;
  }
  rows[list.length] = plan.token;
  return rows;
}

/** Marks a list with rows made by `checkedRows`, before the list is frozen. */
export function attachCheckedRows(list: readonly unknown[], rows: Rows): void {
  ListRows.attach(list, rows);
}

/** True when the list already carries the rows of the plan's class. */
export function hasRows(plan: FieldPlan, list: readonly unknown[]): boolean {
  const rows = ListRows.of(list);
  return rows !== undefined && rows[list.length] === plan.token;
}

function rowsOf(list: readonly unknown[]): Rows {
  return ListRows.of(list) as Rows;
}

/** The field array of `x` when it is an instance of the plan's class, else undefined. */
export function fieldsOf(x: unknown, plan: FieldPlan): unknown[] | undefined {
  if (typeof x !== 'object' || x === null) return undefined;
  const fields = StoredValue.fieldsOfAny(x);
  return fields !== undefined && fields[plan.count] === plan.token ? fields : undefined;
}

/** Lets a field of a value class hold only instances of that class, so walks need no check. */
export function checkInstance(plan: FieldPlan, x: unknown): void {
  if (x !== null && fieldsOf(x, plan) === undefined) {
    throw new TypeError(`Expected a ${plan.textName}`);
  }
}

/** Field-by-field equality of two instances of the plan's class; `a` holds the receivers. */
export function equalFields(plan: FieldPlan, a: unknown[], b: unknown[]): boolean {
  const strict = plan.strictIndex;
  for (let j = 0; j < strict.length; j++) {
    const i = strict[j] as number;
    if (a[i] !== b[i]) return false;
  }
  const doubles = plan.doubleIndex;
  for (let j = 0; j < doubles.length; j++) {
    const i = doubles[j] as number;
    const x = a[i];
    const y = b[i];
    if (x !== y && (x === x || y === y)) return false;
  }
  const values = plan.valueIndex;
  for (let j = 0; j < values.length; j++) {
    const i = values[j] as number;
    if (!equalValues(plan.valuePlan[j] ?? null, a[i], b[i])) return false;
  }
  const lists = plan.listIndex;
  for (let j = 0; j < lists.length; j++) {
    const i = lists[j] as number;
    const nested = plan.listPlan[j] as FieldPlan;
    if (
      !equalValueLists(nested, a[i] as readonly unknown[] | null, b[i] as readonly unknown[] | null)
    ) {
      return false;
    }
  }
  const calls = plan.callIndex;
  for (let j = 0; j < calls.length; j++) {
    const i = calls[j] as number;
    const x = a[i];
    const y = b[i];
    if (x !== y && !(plan.kinds[i] as Kind<unknown>).equals(x, y)) return false;
  }
  return true;
}

/** Equality of two nested values, either possibly absent, held by a field of their class. */
export function equalValues(plan: FieldPlan | null, x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (x === null || y === null) return false;
  if (plan === null) return (x as ValueLike).equals(y);
  return equalFields(plan, storedFields(x as Stored), storedFields(y as Stored));
}

/** Element-wise equality of two lists of values of the plan's class, either possibly absent. */
export function equalValueLists(
  plan: FieldPlan,
  a: readonly unknown[] | null,
  b: readonly unknown[] | null,
): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  const ra = rowsOf(a);
  const rb = rowsOf(b);
  if (plan.isFlat) return equalFlatRows(plan, a.length, ra, rb);
  for (let k = 0; k < a.length; k++) {
    const x = ra[k] as unknown[] | null;
    const y = rb[k] as unknown[] | null;
    if (x === y) continue;
    if (x === null || y === null || !equalFields(plan, x, y)) return false;
  }
  return true;
}

/** Lists of small records are the bulk of large values: their fields are compared in place. */
function equalFlatRows(plan: FieldPlan, length: number, ra: Rows, rb: Rows): boolean {
  const strict = plan.strictIndex;
  const doubles = plan.doubleIndex;
  for (let k = 0; k < length; k++) {
    const xs = ra[k] as unknown[] | null;
    const ys = rb[k] as unknown[] | null;
    if (xs === ys) continue;
    if (xs === null || ys === null) return false;
    for (let j = 0; j < strict.length; j++) {
      const i = strict[j] as number;
      if (xs[i] !== ys[i]) return false;
    }
    for (let j = 0; j < doubles.length; j++) {
      const i = doubles[j] as number;
      const p = xs[i];
      const q = ys[i];
      if (p !== q && (p === p || q === q)) return false;
    }
  }
  return true;
}

export function hashFields(plan: FieldPlan, values: unknown[]): number {
  const compared = plan.comparedIndex;
  let h = plan.hashStart;
  for (let j = 0; j < compared.length; j++) {
    const i = compared[j] as number;
    const v = values[i];
    let entry: number;
    if (v === null) entry = ABSENT_HASH;
    else {
      switch (plan.hashTag[j]) {
        case H_STRING:
          entry = hashString(v as string);
          break;
        case H_NUMBER:
          entry = hashNumber(v as number);
          break;
        case H_BOOL:
          entry = v ? 1231 : 1237;
          break;
        case H_VALUE:
          entry = hashValue(plan.nested[j] ?? null, v);
          break;
        case H_VALUE_LIST:
          entry = hashValueList(plan.nested[j] as FieldPlan, v as readonly unknown[]);
          break;
        default:
          entry = (plan.kinds[i] as Kind<unknown>).hash(v);
      }
    }
    h = hashMix(h, entry);
  }
  h = hashFinish(h, plan.hashedCount);
  return plan.isClassXored ? plan.classHash ^ h : h;
}

/** The hash code of a nested value (never absent) held by a field of its class. */
export function hashValue(plan: FieldPlan | null, v: unknown): number {
  return plan === null ? (v as ValueLike).hashCode() : hashFields(plan, storedFields(v as Stored));
}

/** The ordered hash of a list of values of the plan's class. */
export function hashValueList(plan: FieldPlan, list: readonly unknown[]): number {
  const rows = rowsOf(list);
  let h = HASH_SEED;
  for (let i = 0; i < list.length; i++) {
    const fields = rows[i] as unknown[] | null;
    h = hashMix(h, fields === null ? ABSENT_HASH : hashFields(plan, fields));
  }
  return hashFinish(h, list.length);
}
