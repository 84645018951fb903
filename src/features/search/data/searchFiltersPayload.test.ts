// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FilterObject,
  PriceRangeFilter,
  ProductListQuery,
} from '@/core/navigation/args/ProductListQuery';
import { SortBy } from '@/models/enums/SortBy';
import { searchFiltersPayload } from './searchFiltersPayload';

const value = (key: string, text: string) =>
  FilterObject.create({ name: `Filtr ${text}`, key, value: text, available: true, selected: true });
/**
 * The context entry carries its value as plain text, while the price bounds and grouped values
 * carry lists.
 */
const root = { filter_key: 'category_id', filter_value: '3' };

describe('searchFiltersPayload', () => {
  // The precedence cases set two contexts at once, so the one missing from the result is the one
  // that lost; category 3 wins over a promotion link although it equals the fallback. Text goes
  // out untouched: the EAN code keeps its leading zero and the phrase its leading space. In the
  // last case brand 4, rx 1 and brand 9 become two entries, brands 4 and 9 together at the place
  // of the first brand. A whole price bound is written with a decimal, 10 as "10.0".
  it.each([
    ['the root category for an empty query', {}, '', [root]],
    ['the root category when asked for', { categoryId: 3, promoLinkId: 12 }, '', [root]],
    [
      'a category before an EAN code',
      { categoryId: 7, ean: '5909990733828' },
      '',
      [{ filter_key: 'category_id', filter_value: '7' }],
    ],
    [
      'a promotion link before an EAN code',
      { promoLinkId: 12, ean: '5909990733828' },
      '',
      [{ filter_key: 'promotion_link_id', filter_value: '12' }],
    ],
    [
      'an EAN code',
      { ean: '05909990733828' },
      '',
      [{ filter_key: 'ean', filter_value: '05909990733828' }],
    ],
    [
      'the context, the price bounds, then the grouped values, without sort order or ids',
      {
        searchWord: ' witamina c',
        filterList: [value('brand_id', '4'), value('rx', '1'), value('brand_id', '9')],
        productIds: [1, 2],
        priceRange: PriceRangeFilter.create({ key: 'cena', minValue: 10, maxValue: 99.99 }),
        sortBy: SortBy.priceDesc,
      },
      ' witamina c',
      [
        root,
        { filter_key: 'price_from', filter_value: ['10.0'] },
        { filter_key: 'price_to', filter_value: ['99.99'] },
        { filter_key: 'brand_id', filter_value: ['4', '9'] },
        { filter_key: 'rx', filter_value: ['1'] },
      ],
    ],
  ])('sends %s', (_case, fields, phrase, filters) => {
    const body = { payload: searchFiltersPayload(ProductListQuery.create(fields)) };
    // Compared as text, so the key order counts and no other member may appear.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ payload: { phrase, filters } }));
  });
});
