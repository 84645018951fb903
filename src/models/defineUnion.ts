import { Field } from './field';
import { typeFailure } from './JsonPath';
import type { Kind } from './Kind';
import { compileValue, type FieldTable, type ValueOptions, type ValueShape } from './valueClass';
import type { CaseInstance, Creator } from './valueTypes';
import type { ValueLike } from './valueBrand';

export type CaseTable = { readonly [caseName: string]: FieldTable };

export type UnionInstance<C extends CaseTable> = {
  [K in keyof C & string]: CaseInstance<K, C[K]>;
}[keyof C & string];

/** One case: called to make an instance, and also its own type for checks and fields. */
export type CaseDefinition<K extends string, F extends FieldTable> = Creator<
  F,
  CaseInstance<K, F>
> & {
  readonly typeName: string;
  is(x: unknown): x is CaseInstance<K, F>;
  field(): Field<CaseInstance<K, F>>;
};

export type UnionDefinition<C extends CaseTable> = {
  readonly [K in keyof C & string]: CaseDefinition<K, C[K]>;
} & {
  readonly typeName: string;
  is(x: unknown): x is UnionInstance<C>;
  /** The union as the kind of a field; it is never read from JSON, only written. */
  field(): Field<UnionInstance<C>>;
};

const reservedCaseNames = new Set(['typeName', 'is', 'field']);

/**
 * Declares a union (the states of a holder, some events): one field table per named case. Each
 * case is a class of its own, so cases never equal each other; texts read "Union.case(…)".
 */
export function defineUnion<const C extends CaseTable>(
  typeName: string,
  cases: C,
  options?: ValueOptions<UnionInstance<C>>,
  /** Written by the build (scripts/vite/valueShapes.ts), never by hand. */
  shapes?: { readonly [caseName: string]: ValueShape },
): UnionDefinition<C> {
  const compiledCases = Object.keys(cases).map((caseName) => {
    if (reservedCaseNames.has(caseName)) {
      throw new Error(`${typeName}: "${caseName}" cannot name a case`);
    }
    const table = cases[caseName] as FieldTable;
    const compiled = compileValue(
      `${typeName}.${caseName}`,
      caseName,
      table,
      options as ValueOptions<never>,
      shapes !== undefined && Object.hasOwn(shapes, caseName) ? shapes[caseName] : undefined,
    );
    const definition = Object.assign((input?: unknown) => compiled.create(input), {
      typeName: `${typeName}.${caseName}`,
      is: compiled.is,
      field: () => new Field(compiled.kind),
    });
    return [caseName, Object.freeze(definition)] as const;
  });
  const isCase = compiledCases.map(([, definition]) => definition.is);
  const is = (x: unknown) => isCase.some((check) => check(x));
  const kind: Kind<unknown> = {
    label: typeName,
    equality: 'value',
    hashing: 'value',
    isOptional: false,
    normalizes: false,
    equals: (a, b) => (a as ValueLike).equals(b),
    hash: (v) => (v as ValueLike).hashCode(),
    text: (v) => (v as ValueLike).toString(),
    read(raw, parent, key) {
      throw typeFailure(parent, key, `a ${typeName} case, which is not read from JSON`, raw);
    },
    write: (v) => (v as { toJson(): ReturnType<Kind<unknown>['write']> }).toJson(),
    normalize: (v) => v,
  };
  return Object.freeze({
    ...Object.fromEntries(compiledCases),
    typeName,
    is,
    field: () => new Field(kind),
  }) as unknown as UnionDefinition<C>;
}
