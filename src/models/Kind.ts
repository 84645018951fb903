import type { FieldPlan } from './fieldPlan';
import type { JsonPath } from './JsonPath';
import type { JsonValue } from './JsonValue';

/**
 * How the value mechanism compares a field without a call through the kind: `strict` by `===`,
 * `double` by `===` or both NaN, `value` and `valueList` by walking the nested values' plan
 * directly, `call` through the kind.
 */
export type EqualityTag = 'strict' | 'double' | 'value' | 'valueList' | 'call';

/** How the value mechanism hashes a field without a call; `call` goes through the kind. */
export type HashTag = 'string' | 'number' | 'bool' | 'value' | 'valueList' | 'call';

/**
 * What the value mechanism needs to know of one kind of field value. Kinds never see an absent
 * value unless they are optional kinds, which handle it themselves.
 */
export type Kind<T> = {
  /** Named in type failures: "int", "text", "list". */
  readonly label: string;
  readonly equality: EqualityTag;
  readonly hashing: HashTag;
  /** True when the kind holds absent values (null). */
  readonly isOptional: boolean;
  /**
   * True when `normalize` does anything. When false it hands back what it is given, after a class
   * check for value kinds; lists of plain elements and constructors then skip the call.
   */
  readonly normalizes: boolean;
  /**
   * For a value class (`value`) or a list of one (`valueList`), the class's compiled plan, so
   * that enclosing values walk it directly.
   */
  readonly plan?: FieldPlan;
  /**
   * For texts, numbers and flags, alone or optional: the tag under which value readers and
   * constructors handle the field inline (`readPrimitive`), without a call through the kind.
   */
  readonly primitive?: number;
  equals(a: T, b: T): boolean;
  hash(v: T): number;
  text(v: T): string;
  /**
   * Reads the member `key` of `parent` (or the element at index `key`); throws only TypeFailure.
   * `raw` is undefined when the member is missing.
   */
  read(raw: unknown, parent: JsonPath | null, key: string | number | null): T;
  write(v: T): JsonValue;
  /** Makes a value handed to a constructor safe to keep: lists frozen, maps copied. */
  normalize(v: T): T;
};
