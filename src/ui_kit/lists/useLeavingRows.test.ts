/*
 * Checks how rows held while they leave are merged back into a list, without rendering the hook.
 */
import { describe, expect, it } from 'vitest';
import { rowsWithLeaving } from './useLeavingRows';

const same = (row: string) => row;

describe('rowsWithLeaving', () => {
  it.each<[string, readonly string[], readonly (readonly [string, number])[], readonly string[]]>([
    ['nothing leaving', ['a', 'b'], [], ['a', 'b']],
    ['a dropped row back at its place', ['a', 'c'], [['b', 1]], ['a', 'b', 'c']],
    ['a row still held, once', ['a', 'b'], [['b', 1]], ['a', 'b']],
    ['a place past the end at the end', ['a'], [['z', 5]], ['a', 'z']],
    [
      'two dropped rows, each at its place',
      ['b', 'd'],
      [
        ['c', 2],
        ['a', 0],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    ['a page appended meanwhile', ['a', 'c', 'd', 'e'], [['b', 1]], ['a', 'b', 'c', 'd', 'e']],
  ])('shows %s', (_case, items, leaving, rows) => {
    // Each row is its own key here, since `same` returns it unchanged.
    const held = new Map(leaving.map(([row, index]) => [row, { row, index }]));
    // Order of insertion matters: from b, d, putting a at 0 and then c at 2 gives a, b, c, d; c
    // first would end as a, b, d, c.
    expect(rowsWithLeaving(items, held, same)).toEqual(rows);
  });

  it('hands back the same list when nothing leaves, so rows are not drawn again', () => {
    const items = ['a'];
    // `toBe` compares identity, so an equal copy would fail.
    expect(rowsWithLeaving(items, new Map(), same)).toBe(items);
  });
});
