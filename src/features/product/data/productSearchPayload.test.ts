// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FilterObject,
  PriceRangeFilter,
  ProductListQuery,
} from '@/core/navigation/args/ProductListQuery';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { SortBy } from '@/models/enums/SortBy';
import { productSearchPayload } from './productSearchPayload';

/**
 * `selected` can be turned off to show that grouping ignores it: the unselected `f_12` value is
 * still expected in the filters.
 */
const value = (key: string, text: string, selected = true) =>
  FilterObject.create({ name: `Filtr ${text}`, key, value: text, available: true, selected });
/**
 * The key 'cena' must not reach the payload: the bounds are expected under `price_from` and
 * `price_to`.
 */
const prices = (minValue: number, maxValue: number) =>
  PriceRangeFilter.create({ key: 'cena', minValue, maxValue });
/**
 * Limit comes before offset on purpose: the window itself serves as the expected `options`, and
 * swapping the two keys here would change the compared text.
 */
const page = { limit: 50, offset: 0 };

describe('productSearchPayload', () => {
  // Each row is a title, the query fields, the page window, the expected phrase and the expected
  // filters. Rows that set several of category, promotion link and EAN code pin the precedence:
  // category 7 with link 12 and an EAN gives only `category_id` '7', while root category 3 is
  // passed over, so link 12 is sent. Price bounds are expected as one-element lists with a
  // fraction, 10 as ['10.0'], but the sort order as a plain text.
  it.each([
    ['an empty query', {}, page, '', []],
    [
      'the root category with a promotion link',
      { categoryId: 3, promoLinkId: 12 },
      page,
      '',
      [{ filter_key: 'promotion_link_id', filter_value: '12' }],
    ],
    ['the root category alone', { categoryId: 3 }, page, '', []],
    [
      'a category before a promotion link and an EAN code',
      { categoryId: 7, promoLinkId: 12, ean: '5909990733828' },
      page,
      '',
      [{ filter_key: 'category_id', filter_value: '7' }],
    ],
    [
      'a promotion link before an EAN code',
      { promoLinkId: 12, ean: '5909990733828' },
      page,
      '',
      [{ filter_key: 'promotion_link_id', filter_value: '12' }],
    ],
    [
      'an EAN code looked up for the med kit',
      { ean: '05909990733828' },
      { limit: 1, offset: 0 },
      '',
      [{ filter_key: 'ean', filter_value: '05909990733828' }],
    ],
    [
      'a sort order alone, as a plain text',
      { sortBy: SortBy.priceDesc },
      page,
      '',
      [{ filter_key: 'sort_by', filter_value: 'price_desc' }],
    ],
    [
      'whole and zero price bounds with a fraction, before the sort order',
      { priceRange: prices(0, 10), sortBy: SortBy.nameDesc },
      page,
      '',
      [
        { filter_key: 'price_from', filter_value: ['0.0'] },
        { filter_key: 'price_to', filter_value: ['10.0'] },
        { filter_key: 'sort_by', filter_value: 'name_desc' },
      ],
    ],
    [
      'fractional price bounds as they are',
      { priceRange: prices(35.5, 99.99) },
      page,
      '',
      [
        { filter_key: 'price_from', filter_value: ['35.5'] },
        { filter_key: 'price_to', filter_value: ['99.99'] },
      ],
    ],
    [
      'values grouped by key in first-appearance order, unselected and repeated ones too',
      {
        filterList: [
          value('brand_id', '4'),
          value('f_12', '80', false),
          value('brand_id', '9'),
          value('brand_id', '4'),
        ],
      },
      page,
      '',
      [
        { filter_key: 'brand_id', filter_value: ['4', '9', '4'] },
        { filter_key: 'f_12', filter_value: ['80'] },
      ],
    ],
    [
      'a brand under the root category',
      { categoryId: 3, filterList: [value('brand_id', '4')] },
      page,
      '',
      [{ filter_key: 'brand_id', filter_value: ['4'] }],
    ],
    [
      'every part in order, the phrase as typed, no analytics type and no ids',
      {
        searchWord: ' witamina c',
        categoryId: 42,
        searchType: AutoCompleteType.lastSeen,
        filterList: [value('one_checkbox', '1')],
        productIds: [1, 2],
        priceRange: prices(5, 20.25),
        sortBy: SortBy.priceAsc,
      },
      { limit: 50, offset: 100 },
      ' witamina c',
      [
        { filter_key: 'category_id', filter_value: '42' },
        { filter_key: 'price_from', filter_value: ['5.0'] },
        { filter_key: 'price_to', filter_value: ['20.25'] },
        { filter_key: 'sort_by', filter_value: 'price_asc' },
        { filter_key: 'one_checkbox', filter_value: ['1'] },
      ],
    ],
  ])('sends %s', (_case, fields, window, phrase, filters) => {
    // Rows name only the fields they are about and leave the others to `ProductListQuery.create`;
    // the empty row shows that those add no filter.
    const query = ProductListQuery.create(fields);
    // Limit and offset go in as separate arguments and must come back together as `options`; the
    // last row, with 50 and 100, would expose a swap of the two.
    const body = { payload: productSearchPayload(window.limit, window.offset, query) };
    // Compared as text, so the key order counts.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        payload: { phrase, filters, options: window },
      }),
    );
  });
});
