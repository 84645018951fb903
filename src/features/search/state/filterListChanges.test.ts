// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FilterObject,
  PriceRangeFilter,
  ProductListQuery,
} from '@/core/navigation/args/ProductListQuery';
import { SortBy } from '@/models/enums/SortBy';
import { toggledGroupValue, toggledTopFilter, withoutFilterValue } from './filterListChanges';

/** A value as the answer lists it; `selected` as the answer reports it. */
const filter = (key: string, value: string, selected = false) =>
  FilterObject.create({ name: `${key} ${value}`, key, value, available: true, selected });

/**
 * These values are not `selected`, so toggling them adds them. Rows that remove pass a fresh value
 * with `selected` set, as that flag decides and not whether the list holds the value.
 */
const rx = filter('rx', '1');
const brand4 = filter('brand_id', '4');
const brand9 = filter('brand_id', '9');
/**
 * Shares the value 4 with `brand4` under another key, so a removal that compared values alone
 * would drop it too.
 */
const delivery = filter('delivery', '4');

/** The chosen values, as key=value, after the change. */
const chosen = (query: ProductListQuery) =>
  query.filterList?.map(({ key, value }) => `${key}=${value}`);

describe('filter list changes', () => {
  // Each row gives a title, the starting list (null for none), the change and the values left, in
  // order. Toggling a chosen `rx` as a top filter clears both `rx=1` and `rx=0`, while toggling a
  // chosen `brand_id=4` as a group value leaves `brand_id=9`.
  it.each([
    [
      'a top filter to a query without a list',
      null,
      (q: ProductListQuery) => toggledTopFilter(q, rx),
      ['rx=1'],
    ],
    [
      'a group value at the end',
      [brand4, rx],
      (q: ProductListQuery) => toggledGroupValue(q, brand9),
      ['brand_id=4', 'rx=1', 'brand_id=9'],
    ],
    [
      'every value of a chosen top filter’s key',
      [rx, brand4, filter('rx', '0'), rx],
      (q: ProductListQuery) => toggledTopFilter(q, filter('rx', '1', true)),
      ['brand_id=4'],
    ],
    [
      'only the chosen group value, every copy of it',
      [brand4, brand9, brand4, delivery],
      (q: ProductListQuery) => toggledGroupValue(q, filter('brand_id', '4', true)),
      ['brand_id=9', 'delivery=4'],
    ],
    [
      'a tag’s value by key and value, whatever its name',
      [brand9, delivery, filter('delivery', '5')],
      (q: ProductListQuery) => withoutFilterValue(q, { key: 'delivery', value: '4' }),
      ['brand_id=9', 'delivery=5'],
    ],
    [
      'nothing from a query without a list, which then has an empty one',
      null,
      (q: ProductListQuery) => toggledGroupValue(q, filter('brand_id', '4', true)),
      [],
    ],
  ])('changes %s', (_case, list, change, expected) => {
    const query = ProductListQuery.create({
      searchWord: 'witamina',
      categoryId: 10,
      filterList: list === null ? undefined : list,
      priceRange: PriceRangeFilter.create({ key: 'price', minValue: 5, maxValue: 50 }),
      sortBy: SortBy.nameDesc,
    });
    const changed = change(query);
    // `chosen` gives undefined for a query without a list, so an expected empty array proves that
    // the change created one.
    expect(chosen(changed)).toEqual(expected);
    // Every other field stays.
    expect(changed.copyWith({ filterList: query.filterList }).equals(query)).toBe(true);
  });
});
