import { TypeFailure } from './TypeFailure';

/**
 * Where a reader stands inside a JSON input. Nodes are made only when a reader steps into an
 * object or a list; the text is built only when a read fails.
 */
export class JsonPath {
  constructor(
    readonly parent: JsonPath | null,
    readonly key: string | number,
  ) {}

  toString(): string {
    return pathText(this.parent, this.key);
  }
}

/** The path of the member `key` under `parent` (`key` null for the whole input). */
export function pathText(parent: JsonPath | null, key: string | number | null): string {
  const head = parent === null ? '' : parent.toString();
  if (key === null) return head;
  if (typeof key === 'number') return `${head}[${key}]`;
  return head === '' ? key : `${head}.${key}`;
}

/** The JSON type of a found value, for failure messages. */
export function jsonTypeOf(raw: unknown): string {
  if (raw === undefined) return 'missing';
  if (raw === null) return 'null';
  if (Array.isArray(raw)) return 'array';
  if (typeof raw === 'number' && !Number.isInteger(raw)) return 'fractional number';
  return typeof raw;
}

export function typeFailure(
  parent: JsonPath | null,
  key: string | number | null,
  expected: string,
  raw: unknown,
): TypeFailure {
  return new TypeFailure(pathText(parent, key), expected, jsonTypeOf(raw));
}

export function isJsonObject(raw: unknown): raw is { readonly [key: string]: unknown } {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** An own member of a JSON object; inherited names such as "constructor" never count. */
export function ownMember(object: { readonly [key: string]: unknown }, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}
