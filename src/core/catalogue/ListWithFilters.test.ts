// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { productListFilterParams } from './ListWithFilters';

/**
 * Both flags are false, so the cases below also show that a value not marked as selected still
 * lands in its group.
 */
const value = (key: string, text: string) =>
  FilterObject.create({ name: text, key, value: text, available: false, selected: false });

describe('productListFilterParams', () => {
  // In the interleaved case K is met first and gathers A and C, though B of key L stands between
  // them; L follows with B alone.
  it.each([
    ['no filter list', null, []],
    ['an empty one', [], []],
    [
      'values of two keys, interleaved',
      [value('K', 'A'), value('L', 'B'), value('K', 'C')],
      [
        { filter_key: 'K', filter_value: ['A', 'C'] },
        { filter_key: 'L', filter_value: ['B'] },
      ],
    ],
  ])('groups %s, written with the request keys', (_case, filterList, groups) => {
    const params = productListFilterParams(ProductListQuery.create({ filterList }));
    expect(params.map((group) => group.toJson())).toEqual(groups);
  });

  it('prints a group by its field names', () => {
    const [group] = productListFilterParams(
      ProductListQuery.create({ filterList: [value('K', 'A')] }),
    );
    // Text uses the field names, while `toJson` above uses the request keys.
    expect(String(group)).toBe('ListWithFilters(filterKey: K, filterValue: [A])');
  });
});
