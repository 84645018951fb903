import type { Field } from './field';
import {
  checkInstance,
  equalFields,
  fieldsOf,
  H_BOOL,
  H_CALL,
  H_NUMBER,
  H_STRING,
  H_VALUE,
  H_VALUE_LIST,
  hashFields,
  type FieldPlan,
  type Stored,
  StoredValue,
} from './fieldPlan';
import { HASH_SEED, hashMix, hashString } from './hashing';
import { isJsonObject, JsonPath, ownMember, typeFailure } from './JsonPath';
import type { JsonObject, JsonValue } from './JsonValue';
import type { Kind } from './Kind';
import { primitiveGroups, readPrimitive, readPrimitivesInPlace } from './kinds';
import { NotGiven } from './NotGiven';
import { brandAsValue, type ValueLike } from './valueBrand';

/**
 * The generic mechanism behind `defineValue` and `defineUnion`. A field table is compiled once,
 * at definition, into a plan of flat arrays, and every instance keeps its field values in one
 * array in declaration order. Equality, hash code, text form, copies and JSON walk those arrays.
 */

export type FieldTable = { readonly [name: string]: Field<unknown, boolean> };

/**
 * How the hash code is formed: the class entry then the fields (the rule for every value), the
 * fields alone (pairs and results, which stand for what they hold), or the class hash combined
 * by exclusive-or with the hash of the fields.
 */
export type HashForm = 'classAndFields' | 'fieldsOnly' | 'classXorFields';

export type ValueOptions<Self> = {
  readonly hash?: HashForm;
  /** A text form of its own, for the few classes that do not print their fields. */
  readonly text?: (value: Self) => string;
};

/**
 * A class whose constructor sets a table's fields from the field array, in order, then freezes
 * the value, and look-ups of a constructor's input and of a JSON object by member name. The build
 * writes one beside each plain field table, since setting and reading members by name in one loop
 * shared by every class is slow and the page's policy forbids making code at run time; a table
 * without one keeps the loop.
 */
export type ValueShape = {
  make(base: typeof StoredValue): new (values: unknown[]) => StoredValue;
  /** A constructor input's members, in field order, and a free slot after them. */
  take(input: { readonly [name: string]: unknown }): unknown[];
  /** A JSON object's members in field order and a free slot, when the keys are not the names. */
  pick?(raw: { readonly [key: string]: unknown }): unknown[];
};

/** Names a plain object does not own but finds on its prototype: never looked up by name. */
const inheritedNames = new Set(Object.getOwnPropertyNames(Object.prototype));

/** True when the look-up hands back the members named `names`, in that order. */
function looksUp(
  lookUp: (object: { readonly [name: string]: unknown }) => unknown[],
  names: readonly string[],
): boolean {
  const probe = Object.fromEntries(names.map((name, i) => [name, i]));
  const found = lookUp(probe);
  // One slot more, for the mark of the class.
  return found.length === names.length + 1 && names.every((_, i) => found[i] === i);
}

/** True when the class sets exactly the fields `names`, in that order, from the field array. */
function setsFields(Fields: new (values: unknown[]) => StoredValue, names: readonly string[]) {
  const made = new Fields(names.map((_, i) => i)) as unknown as Record<string, unknown>;
  const own = Object.keys(made);
  return (
    Object.isFrozen(made) &&
    own.length === names.length &&
    own.every((name, i) => name === names[i] && made[name] === i)
  );
}

/** A value's class, with the making of its values from an input and from JSON. */
type MadeClass = {
  readonly Value: new (values: unknown[]) => StoredValue;
  create(input?: { readonly [name: string]: unknown }): StoredValue;
  readFrom(raw: unknown, parent: JsonPath | null, key: string | number | null): StoredValue;
};

/** What a compiled value hands `defineValue` and `defineUnion`. */
export type CompiledValue = {
  readonly kind: Kind<unknown>;
  create(input: unknown): unknown;
  read(raw: unknown): unknown;
  is(x: unknown): boolean;
};

const reservedNames = new Set([
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'toJson',
  'toJSON',
  'case',
  'constructor',
  '__proto__',
]);

const hashCodes = {
  string: H_STRING,
  number: H_NUMBER,
  bool: H_BOOL,
  value: H_VALUE,
  valueList: H_VALUE_LIST,
  call: H_CALL,
};

/**
 * Builds the class of one value or one union case. `textName` is what the text form begins with
 * ("ErrorMessage", "CartState.loading"); `caseName` is the union case, or null.
 */
export function compileValue(
  textName: string,
  caseName: string | null,
  table: FieldTable,
  options: ValueOptions<never> = {},
  shape?: ValueShape,
): CompiledValue {
  const names = Object.keys(table);
  const fields = names.map((name) => table[name] as Field<unknown, boolean>);
  const count = names.length;
  for (const name of names) {
    if (reservedNames.has(name)) throw new Error(`${textName}: "${name}" cannot name a field`);
  }
  const kinds = fields.map((f) => f.kind);
  const jsonKeyOf = (i: number) => fields[i]?.settings.jsonKey ?? (names[i] as string);
  for (let i = 0; i < count; i++) {
    if (jsonKeyOf(i) === '__proto__') throw new Error(`${textName}: "__proto__" cannot be a key`);
  }
  fields.forEach((f, i) => {
    if (!f.settings.isInJson && !f.settings.hasDefault && !f.kind.isOptional) {
      throw new Error(`${textName}.${names[i]}: a field kept out of JSON needs a default`);
    }
  });

  const compared = fields.flatMap((f, i) => (f.settings.isInEquality ? [i] : []));
  const comparedBy = (tag: Kind<unknown>['equality']) =>
    compared.filter((i) => (kinds[i] as Kind<unknown>).equality === tag);
  const valueIndex = comparedBy('value');
  const listIndex = comparedBy('valueList');
  const hashForm = options.hash ?? 'classAndFields';
  const classHash = hashString(textName);
  const plan: FieldPlan = {
    token: Object.freeze({ textName }),
    count,
    textName,
    comparedIndex: compared,
    hashTag: compared.map((i) => hashCodes[(kinds[i] as Kind<unknown>).hashing]),
    nested: compared.map((i) => (kinds[i] as Kind<unknown>).plan ?? null),
    strictIndex: comparedBy('strict'),
    doubleIndex: comparedBy('double'),
    valueIndex,
    valuePlan: valueIndex.map((i) => (kinds[i] as Kind<unknown>).plan ?? null),
    listIndex,
    listPlan: listIndex.map((i) => (kinds[i] as Kind<unknown>).plan as FieldPlan),
    callIndex: comparedBy('call'),
    isFlat: valueIndex.length === 0 && listIndex.length === 0 && comparedBy('call').length === 0,
    kinds,
    hashStart: hashForm === 'classAndFields' ? hashMix(HASH_SEED, classHash) : HASH_SEED,
    hashedCount: hashForm === 'classAndFields' ? compared.length + 1 : compared.length,
    classHash,
    isClassXored: hashForm === 'classXorFields',
  };
  const customText = options.text as ((value: unknown) => string) | undefined;

  // The class is made when its first value is: most of the classes a start loads make none yet,
  // and making one (its prototype, the check of the build's shape) is most of a definition's cost.
  let made: MadeClass | null = null;
  const madeClass = (): MadeClass => (made ??= makeClass());

  function makeClass(): MadeClass {
    const jsonKeys = names.map((_, i) => jsonKeyOf(i));
    const isSecret = fields.map((f) => f.settings.isSecret);
    const isInJson = fields.map((f) => f.settings.isInJson);
    const hasDefault = fields.map((f) => f.settings.hasDefault);
    const defaults = fields.map((f) => f.settings.defaultValue);
    const isOptional = kinds.map((k) => k.isOptional);
    const primitives = kinds.map((k) => k.primitive ?? 0);
    // A constructor keeps what it is given for most fields, checks the class of a nested value
    // itself, and calls the kind only for lists, maps and JSON, which it makes safe to keep.
    const isKeptAsGiven = kinds.map((k) => !k.normalizes && k.equality !== 'value');
    const givenPlans = kinds.map((k) => (k.equality === 'value' ? (k.plan ?? null) : null));
    const indexByName = new Map(names.map((name, i) => [name, i]));

    /**
     * `values` holds the fields in declaration order; the slot after them marks the class. The
     * fields are also own properties, so that spreading and debuggers show them, while the array
     * stays hidden and is not copied by a spread.
     */
    class FieldsByLoop extends StoredValue {
      constructor(values: unknown[]) {
        super(values);
        // V8 sizes an instance by the `this.x =` assignments it finds in the constructors of its
        // class chain. These never run: they reserve room inside the object for the fields the loop
        // below sets by name, which makes each of those stores several times cheaper. A shape's
        // constructor sets its fields one by one and so reserves its own.
        if (values.length < 0) {
          // prettier-ignore
          { this.f0 = null; this.f1 = null; this.f2 = null; this.f3 = null; this.f4 = null; this.f5 = null; this.f6 = null; this.f7 = null; this.f8 = null; this.f9 = null; this.f10 = null; this.f11 = null; this.f12 = null; this.f13 = null; this.f14 = null; this.f15 = null; this.f16 = null; this.f17 = null; this.f18 = null; this.f19 = null; this.f20 = null; this.f21 = null; this.f22 = null; this.f23 = null; this.f24 = null; this.f25 = null; this.f26 = null; this.f27 = null; this.f28 = null; this.f29 = null; this.f30 = null; this.f31 = null; this.f32 = null; this.f33 = null; this.f34 = null; this.f35 = null; this.f36 = null; this.f37 = null; this.f38 = null; this.f39 = null; this.f40 = null; this.f41 = null; this.f42 = null; this.f43 = null; this.f44 = null; this.f45 = null; this.f46 = null; this.f47 = null; this.f48 = null; this.f49 = null; this.f50 = null; this.f51 = null; this.f52 = null; this.f53 = null; this.f54 = null; this.f55 = null; this.f56 = null; this.f57 = null; this.f58 = null; this.f59 = null; this.f60 = null; this.f61 = null; this.f62 = null; this.f63 = null; }
        }
        const own = this as unknown as Record<string, unknown>;
        for (let i = 0; i < count; i++) own[names[i] as string] = values[i];
        Object.freeze(this);
      }
    }
    const Shaped = shape?.make(StoredValue);
    const isShapeOwn =
      shape !== undefined &&
      Shaped !== undefined &&
      setsFields(Shaped, names) &&
      looksUp(shape.take, names);
    const Fields = isShapeOwn ? Shaped : FieldsByLoop;
    const take = isShapeOwn ? shape.take : null;
    // Reading a member by name finds inherited ones too, so only keys no prototype holds qualify.
    const pickByKey = shape?.pick ?? shape?.take;
    const pick =
      isShapeOwn &&
      pickByKey !== undefined &&
      !jsonKeys.some((key) => inheritedNames.has(key)) &&
      looksUp(pickByKey, jsonKeys)
        ? pickByKey
        : null;

    // The class's own constructor sets the fields; the slot after them, the mark of the class,
    // is filled by whoever makes the array.
    const Value = Fields;
    type Value = StoredValue;
    Object.defineProperty(Value, 'name', { value: textName });
    const prototype = Value.prototype as object;

    function equals(this: Stored, other: unknown): boolean {
      if (this === other) return true;
      const theirs = fieldsOf(other, plan);
      // The other value's fields are the receivers of the field comparisons.
      return theirs !== undefined && equalFields(plan, theirs, StoredValue.fieldsOf(this));
    }

    function hashCode(this: Stored): number {
      return hashFields(plan, StoredValue.fieldsOf(this));
    }

    function toString(this: Stored): string {
      if (customText !== undefined) return customText(this);
      const values = StoredValue.fieldsOf(this);
      let text = `${textName}(`;
      for (let i = 0; i < count; i++) {
        const v = values[i];
        if (i > 0) text += ', ';
        const valueText = isSecret[i] && v !== null ? '***' : (kinds[i] as Kind<unknown>).text(v);
        text += `${names[i] as string}: ${valueText}`;
      }
      return `${text})`;
    }

    function copyWith(this: Stored, changes: { readonly [name: string]: unknown } = {}): Value {
      const next = StoredValue.fieldsOf(this).slice(0, count);
      for (const name of Object.keys(changes)) {
        const i = indexByName.get(name);
        const v = changes[name];
        if (i === undefined || v === NotGiven) continue;
        // An undefined change clears an optional field and leaves a required one as it is.
        if (v === undefined) {
          if (isOptional[i]) next[i] = null;
          continue;
        }
        next[i] = (kinds[i] as Kind<unknown>).normalize(v);
      }
      next[count] = plan.token;
      return new Value(next);
    }

    function toJson(this: Stored): JsonObject {
      const values = StoredValue.fieldsOf(this);
      const json: { [key: string]: JsonValue } = {};
      for (let i = 0; i < count; i++) {
        if (isInJson[i]) json[jsonKeys[i] as string] = (kinds[i] as Kind<unknown>).write(values[i]);
      }
      return json;
    }

    const methods = { equals, hashCode, toString, copyWith, toJson, toJSON: toJson };
    for (const [name, method] of Object.entries(methods)) {
      Object.defineProperty(prototype, name, { value: method });
    }
    Object.defineProperty(prototype, Symbol.for('nodejs.util.inspect.custom'), { value: toString });
    if (caseName !== null) Object.defineProperty(prototype, 'case', { value: caseName });
    brandAsValue(prototype);

    // The constructor's plan, grouped the same way: fields kept as given, nested values whose class
    // is checked, and the rest, which their kind makes safe to keep, in field order.
    const isOmittable = names.map((_, i) => hasDefault[i] || isOptional[i]);
    const fills = names.map((_, i) => (hasDefault[i] ? defaults[i] : null));
    const keptRequired = names.flatMap((_, i) => (isKeptAsGiven[i] && !isOmittable[i] ? [i] : []));
    const keptOmittable = names.flatMap((_, i) => (isKeptAsGiven[i] && isOmittable[i] ? [i] : []));
    const checked = names.flatMap((_, i) => (givenPlans[i] === null ? [] : [i]));
    const checkedPlans = checked.map((i) => givenPlans[i] as FieldPlan);
    const normalized = names.flatMap((_, i) =>
      isKeptAsGiven[i] || givenPlans[i] !== null ? [] : [i],
    );

    function create(input: { readonly [name: string]: unknown } = {}): Value {
      if (take === null) return createByNames(input);
      // The shape's look-up is a packed array of the right length, filled in place.
      const values = take(input);
      let isWhole = true;
      for (let j = 0; j < keptRequired.length; j++) {
        if (values[keptRequired[j] as number] === undefined) isWhole = false;
      }
      for (let j = 0; j < checked.length; j++) {
        const i = checked[j] as number;
        const v = values[i];
        if (v === undefined) {
          if (isOmittable[i]) values[i] = fills[i];
          else isWhole = false;
        } else if (v !== null && fieldsOf(v, checkedPlans[j] as FieldPlan) === undefined) {
          isWhole = false;
        }
      }
      // The loop in field order finds the first missing or wrong field and throws for it.
      if (!isWhole) return createByNames(input);
      for (let j = 0; j < keptOmittable.length; j++) {
        const i = keptOmittable[j] as number;
        if (values[i] === undefined) values[i] = fills[i];
      }
      for (let j = 0; j < normalized.length; j++) {
        const i = normalized[j] as number;
        const v = values[i];
        if (v !== undefined) values[i] = (kinds[i] as Kind<unknown>).normalize(v);
        else if (isOmittable[i]) values[i] = fills[i];
        else throw new TypeError(`${textName}: the field ${names[i] as string} is required`);
      }
      values[count] = plan.token;
      return new Value(values);
    }

    /** Takes every field in order by its name: classes without a shape, and failures. */
    function createByNames(input: { readonly [name: string]: unknown }): Value {
      // Filled by push, so that the array stays packed and reads need no hole checks.
      const values: unknown[] = [];
      for (let i = 0; i < count; i++) {
        const v = input[names[i] as string];
        let kept: unknown;
        if (v !== undefined) {
          const plan = givenPlans[i] as FieldPlan | null;
          if (isKeptAsGiven[i]) kept = v;
          else if (plan !== null) {
            checkInstance(plan, v);
            kept = v;
          } else kept = (kinds[i] as Kind<unknown>).normalize(v);
        } else if (isOmittable[i]) kept = fills[i];
        else throw new TypeError(`${textName}: the field ${names[i] as string} is required`);
        values.push(kept);
      }
      values[count] = plan.token;
      return new Value(values);
    }

    // The reader's plan: texts, numbers and flags are checked in place by tag, one loop each; the
    // fields kept out of JSON take their fill; the rest are read one by one in field order.
    const inPlace = primitiveGroups(
      primitives.map((tag, i) => (isInJson[i] && !hasDefault[i] ? tag : 0)),
    );
    const filled = names.flatMap((_, i) => (isInJson[i] ? [] : [i]));
    const readInOrder = names.flatMap((_, i) =>
      isInJson[i] && (hasDefault[i] || primitives[i] === 0) ? [i] : [],
    );

    function readFrom(raw: unknown, parent: JsonPath | null, key: string | number | null): Value {
      if (!isJsonObject(raw)) throw typeFailure(parent, key, `${textName} object`, raw);
      // A JSON object of its own owns every member found by a key no prototype holds.
      if (pick === null || Object.getPrototypeOf(raw) !== Object.prototype) {
        return readByKeys(raw, parent, key);
      }
      const values = pick(raw);
      if (!readPrimitivesInPlace(inPlace, values)) return readByKeys(raw, parent, key);
      for (let j = 0; j < filled.length; j++) {
        const i = filled[j] as number;
        values[i] = fills[i];
      }
      // Every text, number and flag is good, so the first of these to fail is the first bad field.
      let node: JsonPath | null | undefined;
      for (let j = 0; j < readInOrder.length; j++) {
        const i = readInOrder[j] as number;
        const member = values[i];
        const tag = primitives[i] as number;
        if (hasDefault[i] && (member === undefined || member === null)) values[i] = defaults[i];
        else if (tag !== 0)
          values[i] = readPrimitive(tag, member, parent, key, jsonKeys[i] as string);
        else {
          node ??= key === null ? parent : new JsonPath(parent, key);
          values[i] = (kinds[i] as Kind<unknown>).read(member, node, jsonKeys[i] as string);
        }
      }
      values[count] = plan.token;
      return new Value(values);
    }

    /** Reads every field in order by its JSON key: objects without a shape, and failures. */
    function readByKeys(
      raw: { readonly [key: string]: unknown },
      parent: JsonPath | null,
      key: string | number | null,
    ): Value {
      // Made when a nested value or list needs it; texts, numbers and flags make it on failure.
      let node: JsonPath | null | undefined;
      // Filled by push, so that the array stays packed and reads need no hole checks.
      const values: unknown[] = [];
      for (let i = 0; i < count; i++) {
        let v: unknown;
        if (!isInJson[i]) v = hasDefault[i] ? defaults[i] : null;
        else {
          const jsonKey = jsonKeys[i] as string;
          const member = ownMember(raw, jsonKey);
          const tag = primitives[i] as number;
          if (hasDefault[i] && (member === undefined || member === null)) v = defaults[i];
          else if (tag !== 0) v = readPrimitive(tag, member, parent, key, jsonKey);
          else {
            node ??= key === null ? parent : new JsonPath(parent, key);
            v = (kinds[i] as Kind<unknown>).read(member, node, jsonKey);
          }
        }
        values.push(v);
      }
      values[count] = plan.token;
      return new Value(values);
    }

    return { Value, create, readFrom };
  }

  const kind: Kind<unknown> = {
    label: textName,
    equality: 'value',
    hashing: 'value',
    isOptional: false,
    normalizes: false,
    plan,
    equals: (a, b) => (a as ValueLike).equals(b),
    hash: (v) => (v as ValueLike).hashCode(),
    text: (v) => (v as ValueLike).toString(),
    read: (raw, parent, key) => madeClass().readFrom(raw, parent, key),
    write: (v) => (v as { toJson(): JsonValue }).toJson(),
    normalize(v) {
      checkInstance(plan, v);
      return v;
    },
  };

  return {
    kind,
    create: (input) =>
      madeClass().create(input as { readonly [name: string]: unknown } | undefined),
    read: (raw) => madeClass().readFrom(raw, null, null),
    // Until the class is made, no value of it exists.
    is: (x) => made !== null && x instanceof made.Value,
  };
}
