import { Field } from './field';
import { compileValue, type FieldTable, type ValueOptions, type ValueShape } from './valueClass';
import type { Creator, ValueInstance } from './valueTypes';

export type ValueDefinition<F extends FieldTable> = {
  readonly typeName: string;
  readonly create: Creator<F, ValueInstance<F>>;
  /** Reads the value from JSON; throws only TypeFailure. */
  fromJson(json: unknown): ValueInstance<F>;
  is(x: unknown): x is ValueInstance<F>;
  /** This value as the kind of a field of another value. */
  field(): Field<ValueInstance<F>>;
};

/** The checks of the value classes defined so far, by type name. */
const definedChecks = new Map<string, ((x: unknown) => boolean)[]>();

/**
 * The check of a value class found by its type name, so a caller need not import the class: until
 * its module has loaded no value of it can exist, and the check answers false.
 */
export function isValueNamed<T>(typeName: string): (x: unknown) => x is T {
  return (x): x is T => definedChecks.get(typeName)?.some((is) => is(x)) ?? false;
}

/**
 * Declares an immutable value class from its ordered field table. Everything else (equality,
 * hash code, text form, copies, read-only lists, JSON) comes from the table.
 */
export function defineValue<F extends FieldTable>(
  typeName: string,
  fields: F,
  options?: ValueOptions<ValueInstance<F>>,
  /** Written by the build (scripts/vite/valueShapes.ts), never by hand. */
  shape?: ValueShape,
): ValueDefinition<F> {
  const compiled = compileValue(typeName, null, fields, options as ValueOptions<never>, shape);
  const kind = compiled.kind as Field<ValueInstance<F>>['kind'];
  definedChecks.set(typeName, [...(definedChecks.get(typeName) ?? []), compiled.is]);
  return Object.freeze({
    typeName,
    create: compiled.create as Creator<F, ValueInstance<F>>,
    fromJson: (json: unknown) => compiled.read(json) as ValueInstance<F>,
    is: (x: unknown): x is ValueInstance<F> => compiled.is(x),
    field: () => new Field(kind),
  });
}
