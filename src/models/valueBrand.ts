/** What every value and every enumeration member answers. */
export type ValueLike = {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
};

const brand: unique symbol = Symbol('value');

/** Marks a prototype whose instances compare, hash and print by their own members. */
export function brandAsValue(prototype: object): void {
  Object.defineProperty(prototype, brand, { value: true });
}

export function isValueLike(x: unknown): x is ValueLike {
  return typeof x === 'object' && x !== null && (x as { [brand]?: boolean })[brand] === true;
}
