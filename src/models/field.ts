import type { DatePattern } from './dateForms';
import type { JsonValue } from './JsonValue';
import type { Kind } from './Kind';
import {
  boolKind,
  calendarDayKind,
  datePatternKind,
  dateTimeKind,
  doubleKind,
  durationKind,
  intKind,
  jsonKind,
  listKind,
  mapKind,
  opaqueKind,
  optionalKind,
  stringKind,
  textFromIntKind,
  textFromNumberKind,
} from './kinds';

/** What a field table says about one field besides its kind. */
export type FieldSettings = {
  /** The member name in JSON; null means the field's own name. */
  readonly jsonKey: string | null;
  /** Printed as "***" in the text form, which reaches logs. */
  readonly isSecret: boolean;
  readonly isInEquality: boolean;
  readonly isInJson: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
};

const plainSettings: FieldSettings = {
  jsonKey: null,
  isSecret: false,
  isInEquality: true,
  isInJson: true,
  hasDefault: false,
  defaultValue: undefined,
};

/**
 * One entry of a field table: the kind of its value and what the table says about it.
 * `IsOmittable` is true when a constructor may leave the field out (optional or defaulted).
 */
export class Field<T, IsOmittable extends boolean = false> {
  declare readonly valueType: T;
  declare readonly isOmittable: IsOmittable;

  constructor(
    readonly kind: Kind<T>,
    readonly settings: FieldSettings = plainSettings,
  ) {
    Object.freeze(this);
  }

  /** The member name in JSON, when it differs from the field's name. */
  key(jsonKey: string): Field<T, IsOmittable> {
    return this.with({ jsonKey });
  }

  /** Passwords, the user hash, tokens: the text form prints "***" instead. */
  secret(): Field<T, IsOmittable> {
    return this.with({ isSecret: true });
  }

  /** Left out of equality and hash code; still printed in the text form. */
  notInEquality(): Field<T, IsOmittable> {
    return this.with({ isInEquality: false });
  }

  /** Neither read from nor written to JSON: the app fills it in. */
  notInJson(): Field<T, IsOmittable> {
    return this.with({ isInJson: false });
  }

  /** What a reader supplies for a missing or null member, and a constructor for a left-out one. */
  withDefault(value: T): Field<T, true> {
    return new Field(this.kind, {
      ...this.settings,
      hasDefault: true,
      defaultValue: this.kind.normalize(value),
    });
  }

  private with(change: Partial<FieldSettings>): Field<T, IsOmittable> {
    return new Field(this.kind, { ...this.settings, ...change });
  }
}

function textKind(isFromInt: boolean, isFromAnyNumber: boolean): Kind<string> {
  if (isFromAnyNumber) return textFromNumberKind;
  return isFromInt ? textFromIntKind : stringKind;
}

/** Inner fields of lists, maps and optionals give only their kind. */
function kindOf<T>(inner: Field<T, boolean>): Kind<T> {
  if (inner.settings !== plainSettings) {
    throw new Error('Keys, defaults and flags belong on the outer field, not on an element field');
  }
  return inner.kind;
}

/**
 * The field kinds of value tables. Defined types give their own: `SomeValue.field()`,
 * `SomeUnion.field()`, `SomeEnum.field()`.
 */
export const field = {
  /**
   * A text; `isFromInt` also takes a whole number as its decimal text, `isFromAnyNumber` any
   * number.
   */
  string: ({
    isFromInt = false,
    isFromAnyNumber = false,
  }: { isFromInt?: boolean; isFromAnyNumber?: boolean } = {}): Field<string> =>
    new Field(textKind(isFromInt, isFromAnyNumber)),
  /** A whole number; `isFromAnyNumber` also takes a fractional number and drops the fraction. */
  int: ({ isFromAnyNumber = false }: { isFromAnyNumber?: boolean } = {}): Field<number> =>
    new Field(intKind(isFromAnyNumber)),
  /** A floating-point number; its text form always has a fraction ("25.0"). */
  double: (): Field<number> => new Field(doubleKind),
  bool: (): Field<boolean> => new Field(boolKind),
  /** A point in time, ISO-8601 text in JSON. */
  dateTime: (): Field<Date> => new Field(dateTimeKind),
  /** A calendar day, in JSON as ISO-8601 text; its time and zone are not kept. */
  calendarDay: (): Field<Date> => new Field(calendarDayKind),
  /** A day, in JSON as text in the given pattern. */
  date: (pattern: DatePattern): Field<Date> => new Field(datePatternKind(pattern)),
  /** A duration in milliseconds, whole microseconds in JSON. */
  duration: (): Field<number> => new Field(durationKind),
  /** Any JSON value, kept as it came. */
  json: (): Field<JsonValue> => new Field(jsonKind),
  /** A callback, a generic payload or a foreign object: compared by its equality or identity. */
  opaque: <T>(): Field<T> => new Field(opaqueKind<T>()),
  list: <T>(element: Field<T, boolean>): Field<readonly T[]> =>
    new Field(listKind(kindOf(element))),
  /** A map with text keys, or whole-number keys with `{ keys: 'int' }`. */
  map: mapField,
  /** May be absent (null); a missing or null JSON member reads as absent. */
  optional: <T>(inner: Field<T, boolean>): Field<T | null, true> =>
    new Field(optionalKind(kindOf(inner))) as Field<T | null, true>,
};

function mapField<T>(value: Field<T, boolean>): Field<ReadonlyMap<string, T>>;
function mapField<T>(
  value: Field<T, boolean>,
  options: { keys: 'int' },
): Field<ReadonlyMap<number, T>>;
function mapField<T>(
  value: Field<T, boolean>,
  options: { keys: 'string' | 'int' } = { keys: 'string' },
): Field<ReadonlyMap<string, T>> | Field<ReadonlyMap<number, T>> {
  return options.keys === 'int'
    ? new Field(mapKind<number, T>('int', kindOf(value)))
    : new Field(mapKind<string, T>('string', kindOf(value)));
}
