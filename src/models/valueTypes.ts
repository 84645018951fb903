import type { Field } from './field';
import type { JsonObject } from './JsonValue';
import type { NotGiven } from './NotGiven';
import type { FieldTable } from './valueClass';

/** The types that a field table gives its values. */

type Prettify<T> = { [K in keyof T]: T[K] } & {};

export type FieldType<F> = F extends Field<infer T, boolean> ? T : never;

type OmittableKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];

/** The fields of a value, read-only, in the types the table gives them. */
export type FieldsOf<F extends FieldTable> = { readonly [K in keyof F]: FieldType<F[K]> };

/** A constructor's argument: every field, where optional and defaulted fields may be left out. */
export type CreateInput<F extends FieldTable> = Prettify<
  { readonly [K in Exclude<keyof F, OmittableKeys<F>>]: FieldType<F[K]> } & {
    readonly [K in OmittableKeys<F>]?: FieldType<F[K]>;
  }
>;

/**
 * A copy's changes: a field left out, or given as `NotGiven`, keeps its value; `undefined` (or
 * null) clears an optional field.
 */
export type CopyInput<F extends FieldTable> = {
  readonly [K in keyof F]?: FieldType<F[K]> | NotGiven;
};

/** True when a constructor may be called without an argument. */
export type HasNoRequiredField<F extends FieldTable> = [
  Exclude<keyof F, OmittableKeys<F>>,
] extends [never]
  ? true
  : false;

export type Creator<F extends FieldTable, R> =
  HasNoRequiredField<F> extends true ? (input?: CreateInput<F>) => R : (input: CreateInput<F>) => R;

export type ValueInstance<F extends FieldTable> = FieldsOf<F> & {
  /** Same class and equal fields, lists and maps compared deeply. */
  equals(other: unknown): boolean;
  /** Agrees with `equals`: equal values have equal hash codes. */
  hashCode(): number;
  /** "TypeName(field: value, …)". */
  toString(): string;
  copyWith(changes?: CopyInput<F>): ValueInstance<F>;
  toJson(): JsonObject;
};

export type CaseInstance<C extends string, F extends FieldTable> = FieldsOf<F> & {
  /** The union case, for views to switch on. */
  readonly case: C;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "Union.case(field: value, …)". */
  toString(): string;
  copyWith(changes?: CopyInput<F>): CaseInstance<C, F>;
  toJson(): JsonObject;
};

/** The instance type of a defined value, union, union case or enumeration. */
export type ValueOf<D> = D extends { field(): Field<infer T, boolean> } ? T : never;
