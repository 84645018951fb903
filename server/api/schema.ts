/**
 * Field types of request payloads. A schema checks a decoded JSON value and reports every
 * mismatch with its path, so that one 422 answer lists all wrong fields at once.
 */

export type Issue = { readonly path: string; readonly expected: string };

export type Checked<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly issues: readonly Issue[] };

export type Schema<T> = {
  /** What the field must hold, as the 422 answer names it. */
  readonly expected: string;
  check(value: unknown, path: string): Checked<T>;
};

export type Infer<S> = S extends Schema<infer T> ? T : never;

export type Fields = Readonly<Record<string, Schema<unknown>>>;

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: undefined extends Infer<F[K]> ? K : never;
}[keyof F];

type Flatten<T> = { [K in keyof T]: T[K] };

export type InferFields<F extends Fields> = Flatten<
  { readonly [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: Infer<F[K]>;
  }
>;

function accepts<T>(expected: string, test: (value: unknown) => value is T): Schema<T> {
  return {
    expected,
    check: (value, path) =>
      test(value) ? { ok: true, value } : { ok: false, issues: [{ path, expected }] },
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function array<T>(item: Schema<T>): Schema<T[]> {
  const expected = `array of ${item.expected}`;
  return {
    expected,
    check(value, path) {
      if (!Array.isArray(value)) return { ok: false, issues: [{ path, expected }] };
      const items: T[] = [];
      const issues: Issue[] = [];
      value.forEach((entry: unknown, index) => {
        const checked = item.check(entry, `${path}[${index}]`);
        if (checked.ok) items.push(checked.value);
        else issues.push(...checked.issues);
      });
      return issues.length === 0 ? { ok: true, value: items } : { ok: false, issues };
    },
  };
}

/** Keys the schema does not name are dropped: the app sends shared members (device, options) freely. */
function object<F extends Fields>(fields: F): Schema<InferFields<F>> {
  return {
    expected: 'object',
    check(value, path) {
      if (!isRecord(value)) return { ok: false, issues: [{ path, expected: 'object' }] };
      const result: Record<string, unknown> = {};
      const issues: Issue[] = [];
      for (const [key, field] of Object.entries(fields)) {
        const checked = field.check(value[key], path === '' ? key : `${path}.${key}`);
        if (!checked.ok) issues.push(...checked.issues);
        else if (checked.value !== undefined) result[key] = checked.value;
      }
      // The loop checked every named field against its schema, which is what the type says.
      return issues.length === 0
        ? { ok: true, value: result as InferFields<F> }
        : { ok: false, issues };
    },
  };
}

function optional<T>(inner: Schema<T>): Schema<T | undefined> {
  return {
    expected: `${inner.expected} or absent`,
    check: (value, path) =>
      value === undefined ? { ok: true, value: undefined } : inner.check(value, path),
  };
}

function nullable<T>(inner: Schema<T>): Schema<T | null> {
  return {
    expected: `${inner.expected} or null`,
    check: (value, path) => (value === null ? { ok: true, value: null } : inner.check(value, path)),
  };
}

function intBetween(min: number, max: number): Schema<number> {
  return accepts(
    `int from ${min} to ${max}`,
    (value): value is number =>
      Number.isSafeInteger(value) && Number(value) >= min && Number(value) <= max,
  );
}

/** Every field may be left out: the shape of a partial update. */
function partial<F extends Fields>(fields: F): Schema<Partial<InferFields<F>>> {
  const optionalFields = Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [key, optional(field)]),
  );
  // Each field of F, made optional: the object of them is a partial F.
  return object(optionalFields) as Schema<Partial<InferFields<F>>>;
}

function oneOf<const V extends readonly string[]>(...values: V): Schema<V[number]> {
  return accepts(
    values.map((v) => JSON.stringify(v)).join(' | '),
    (value): value is V[number] => typeof value === 'string' && values.includes(value),
  );
}

export const schema = {
  int: accepts('int', (value): value is number => Number.isSafeInteger(value)),
  number: accepts(
    'number',
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  ),
  string: accepts('string', (value): value is string => typeof value === 'string'),
  bool: accepts('bool', (value): value is boolean => typeof value === 'boolean'),
  /** Any JSON value, including null; absent still fails. */
  json: accepts('any JSON value', (value): value is unknown => value !== undefined),
  intBetween,
  array,
  object,
  partial,
  optional,
  nullable,
  oneOf,
} as const;
