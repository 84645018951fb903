import { Field } from './field';
import { HASH_SEED, hashFinish, hashMix, hashString } from './hashing';
import { typeFailure } from './JsonPath';
import type { Kind } from './Kind';
import { brandAsValue } from './valueBrand';

/** One member's entry in an enumeration table: its API text, if any, and extra values. */
export type MemberEntry = { readonly apiText?: string; readonly [extra: string]: unknown };

type MemberTable = { readonly [name: string]: MemberEntry };

export type EnumMember<E extends string, K extends string, X> = Readonly<Omit<X, 'apiText'>> & {
  readonly enumName: E;
  readonly name: K;
  /** Zero-based position in declaration order. */
  readonly index: number;
  /** The text the API or the stored data use for the member: its API text, else its name. */
  readonly apiText: string;
  /** A member equals only itself. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "EnumName.member". */
  toString(): string;
};

type MembersOf<E extends string, M extends MemberTable> = {
  [K in keyof M & string]: EnumMember<E, K, M[K]>;
}[keyof M & string];

export type EnumDefinition<
  E extends string,
  M extends MemberTable,
  Fallback extends keyof M | undefined,
> = { readonly [K in keyof M & string]: EnumMember<E, K, M[K]> } & {
  readonly enumName: E;
  /** Every member in declaration order. */
  readonly values: readonly MembersOf<E, M>[];
  /** The member for an API text, compared exactly; no match gives the fallback member. */
  fromApiText(text: string): Fallback extends string ? MembersOf<E, M> : MembersOf<E, M> | null;
  byName(name: string): MembersOf<E, M> | null;
  /**
   * This enumeration as a field kind: JSON carries the API text (`by: 'apiText'`, falling back
   * like `fromApiText`) or the member name (`by: 'name'`, no fallback).
   */
  field(options?: { readonly by: 'apiText' | 'name' }): Field<MembersOf<E, M>>;
};

const reservedMemberNames = new Set(['enumName', 'values', 'fromApiText', 'byName', 'field']);

class Member {
  declare readonly enumName: string;
  declare readonly name: string;
  declare readonly index: number;
  declare readonly apiText: string;
  declare readonly hash: number;

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.hash;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
brandAsValue(Member.prototype);

/**
 * Declares an enumeration: its members in declaration order with their API texts and extra
 * values, and the member that unknown API texts fall back to.
 */
export function defineEnum<
  const E extends string,
  const M extends MemberTable,
  const Fallback extends keyof M & string = never,
>(
  enumName: E,
  members: M,
  options: { readonly fallback?: Fallback } = {},
): EnumDefinition<E, M, [Fallback] extends [never] ? undefined : Fallback> {
  const enumHash = hashString(enumName);
  const values = Object.keys(members).map((name, index) => {
    if (reservedMemberNames.has(name))
      throw new Error(`${enumName}: "${name}" cannot name a member`);
    const { apiText, ...extras } = members[name] as MemberEntry;
    const member = Object.assign(Object.create(Member.prototype) as Member, extras, {
      enumName,
      name,
      index,
      apiText: apiText ?? name,
      hash: hashFinish(hashMix(hashMix(HASH_SEED, enumHash), index), 2),
    });
    return Object.freeze(member);
  });
  const byApiText = new Map<string, Member>();
  for (const member of values)
    if (!byApiText.has(member.apiText)) byApiText.set(member.apiText, member);
  const byNameMap = new Map(values.map((member) => [member.name, member]));
  const fallback =
    options.fallback === undefined ? null : (byNameMap.get(options.fallback) ?? null);

  const fromApiText = (text: string) => byApiText.get(text) ?? fallback;
  const byName = (name: string) => byNameMap.get(name) ?? null;
  const kindBy = (lookUp: (text: string) => Member | null): Kind<Member> => ({
    label: enumName,
    equality: 'strict',
    hashing: 'value',
    isOptional: false,
    normalizes: false,
    equals: (a, b) => a === b,
    hash: (v) => v.hash,
    text: (v) => v.toString(),
    read(raw, parent, key) {
      const member = typeof raw === 'string' ? lookUp(raw) : null;
      if (member === null) throw typeFailure(parent, key, `a ${enumName} text`, raw);
      return member;
    },
    write: (v) => (lookUp === byName ? v.name : v.apiText),
    normalize: (v) => v,
  });
  const apiTextKind = kindBy(fromApiText);
  const nameKind = kindBy(byName);

  const definition = {
    ...Object.fromEntries(values.map((member) => [member.name, member])),
    enumName,
    values: Object.freeze(values),
    fromApiText,
    byName,
    field: (fieldOptions: { readonly by: 'apiText' | 'name' } = { by: 'apiText' }) =>
      new Field(fieldOptions.by === 'name' ? nameKind : apiTextKind),
  };
  return Object.freeze(definition) as unknown as EnumDefinition<
    E,
    M,
    [Fallback] extends [never] ? undefined : Fallback
  >;
}
