/*
 * Checks the payload schemas by calling `check` directly on plain values. One nested `order`
 * schema covers dropped keys and issue paths, and a table covers the limits of the single field
 * types.
 */
import { describe, expect, it } from 'vitest';
import { schema } from './schema';

const order = schema.object({
  id: schema.int,
  note: schema.optional(schema.string),
  pickup: schema.nullable(schema.int),
  items: schema.array(schema.object({ item_id: schema.int, kind: schema.oneOf('rx', 'otc') })),
});

describe('schema', () => {
  it('keeps the named fields and drops the others', () => {
    const checked = order.check(
      { id: 1, pickup: null, items: [{ item_id: 2, kind: 'rx', extra: 1 }], device: {} },
      'payload',
    );
    // Unnamed keys vanish at both levels, `device` outside and `extra` inside the item; the absent
    // optional note is no issue.
    expect(checked).toEqual({
      ok: true,
      value: { id: 1, pickup: null, items: [{ item_id: 2, kind: 'rx' }] },
    });
  });

  it('reports every wrong field with its path', () => {
    // `note` may be absent but not null, and `pickup` may be null but not absent, so both fail
    // here.
    const checked = order.check(
      {
        id: '1',
        note: null,
        items: [
          { item_id: 2, kind: 'rx' },
          { item_id: 2.5, kind: 'x' },
        ],
      },
      'payload',
    );
    expect(checked.ok ? [] : checked.issues.map((issue) => issue.path)).toEqual([
      'payload.id',
      'payload.note',
      'payload.pickup',
      'payload.items[1].item_id',
      'payload.items[1].kind',
    ]);
  });

  // 2 ** 53 - 1 is the largest safe integer; one more is refused because neighbouring integers can
  // no longer be told apart.
  it.each([
    [schema.int, [0, -3, 2 ** 53 - 1], [1.5, '1', NaN, 2 ** 53, null]],
    [schema.number, [0, 1.5, -2], [Infinity, NaN, '1']],
    [schema.bool, [true, false], [0, 'true', null]],
    [schema.intBetween(1, 3), [1, 3], [0, 4, 2.5]],
    [schema.partial({ a: schema.int }), [{}, { a: 1 }], [{ a: 'x' }, []]],
  ])('accepts and refuses the right values (%#)', (field, good, bad) => {
    for (const value of good) expect(field.check(value, 'x').ok).toBe(true);
    for (const value of bad) expect(field.check(value, 'x').ok).toBe(false);
  });
});
