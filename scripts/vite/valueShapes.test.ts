// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addValueShapes } from './valueShapes.ts';

/**
 * Runs the code `addValueShapes` returns and tries out the shapes it added, instead of comparing
 * generated text. `shapesOf` evaluates a sample with recording functions in place of the definers,
 * and the tests then build objects and call the look-ups on what was captured. Samples the build
 * must leave alone are checked for null directly.
 */
type Shape = {
  make(base: new (v: unknown[]) => object): new (v: unknown[]) => Record<string, unknown>;
  take(input: Record<string, unknown>): unknown[];
  pick?(raw: Record<string, unknown>): unknown[];
};

/** Runs the shaped code with stand-ins that hand back the arguments the build added. */
function shapesOf(code: string): unknown[] {
  const shaped = addValueShapes(code, 'model.ts');
  if (shaped === null) return [];
  const added: unknown[] = [];
  // The shape is the fourth argument, index 3: a call with two arguments gets `undefined` filled
  // in for the options, so its place stays the same.
  const record = (...args: unknown[]) => added.push(args.slice(3)[0] ?? null);
  // Answers any `field.` call, with or without `.key(…)`, so the sample tables evaluate; their
  // values are not looked at.
  const field = new Proxy({}, { get: () => () => ({ key: () => null }) });
  // The shaped text is this test's own code, run to see what the build would ship.
  new Function('defineValue', 'defineUnion', 'field', 'keyName', shaped)(
    record,
    record,
    field,
    'id',
  );
  return added;
}

describe('addValueShapes', () => {
  it('writes a class that sets the fields in order and look-ups by name and by JSON key', () => {
    const [shape] = shapesOf(
      "defineValue('Label', { name: field.string(), discountType: field.string().key('discount_type') });",
    ) as [Shape];
    const Made = shape.make(
      class {
        constructor(readonly v: unknown[]) {}
      },
    );
    const made = new Made(['Hit', 'dcs']);
    expect(Object.isFrozen(made)).toBe(true);
    expect([made.name, made.discountType]).toEqual(['Hit', 'dcs']);
    // The input's order does not matter: values come out in the table's order, with a last null
    // slot kept for the class mark.
    expect(shape.take({ discountType: 'b', name: 'a' })).toEqual(['a', 'b', null]);
    expect(shape.pick?.({ discount_type: 'b', name: 'a' })).toEqual(['a', 'b', null]);
  });

  it('gives each case of a union its own shape and keeps a given options argument', () => {
    const [shapes] = shapesOf(
      "defineUnion('CartState', { loading: { isFirst: field.bool() }, empty: {} }, { hash: 'fieldsOnly' });",
    ) as [Record<string, Shape>];
    expect(shapes.loading?.take({ isFirst: true })).toEqual([true, null]);
    expect(shapes.empty?.take({})).toEqual([null]);
  });

  it.each([
    ['a spread table', "defineValue('A', { ...base, id: field.int() });"],
    ['a table made elsewhere', "defineValue('A', table);"],
    ['a union with a case made elsewhere', "defineUnion('U', { one: table });"],
    ['no definition', 'const a = 1;'],
  ])('leaves %s to the shared loop', (_, code) => {
    // One case that is not a literal gives up the whole union, not just that case.
    expect(addValueShapes(code, 'model.ts')).toBeNull();
  });

  it.each([
    ['the keys are the names', "defineValue('A', { id: field.int() });"],
    ['a key is not plain text', "defineValue('A', { id: field.int().key(keyName) });"],
  ])('writes no JSON look-up of its own when %s', (_, code) => {
    const [shape] = shapesOf(code) as [Shape];
    expect(shape.take({ id: 3 })).toEqual([3, null]);
    // Left out for two reasons: keys equal to the names would only repeat `take`, and a key given
    // as the variable `keyName` cannot be read from the source.
    expect(shape.pick).toBeUndefined();
  });
});
