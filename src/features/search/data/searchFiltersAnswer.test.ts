// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterObject, PriceRangeFilter } from '@/core/navigation/args/ProductListQuery';
import { FilterCategory, FilterResponseDomainModel } from './FilterResponseDomainModel';
import { mapFiltersAnswer } from './mapFiltersAnswer';
import { SearchFiltersAnswerFilter, SearchFiltersProperties } from './SearchFiltersAnswer';

/**
 * The name is built from the value's text, so 4 and "4" give the same name.
 */
const property = (value: unknown, count = 3, selected = false) => ({
  name: `Wartość ${String(value)}`,
  value,
  count,
  selected,
});
/**
 * `info` is spread last, so a test can add price bounds or replace the count, which otherwise
 * equals the number of properties.
 */
const filter = (key: string, properties: unknown[], info: object = {}) => ({
  info: { filter_key: key, display_name: `Grupa ${key}`, count: properties.length, ...info },
  properties,
});
/**
 * The three lists are present by default and the price range is not, so an answer without any
 * filters still reads.
 */
const answer = (filters: object, itemCount: unknown = 42) =>
  SearchFiltersAnswerFilter.fromJson({
    filters: { one_checkbox: [], list_box: [], one_checkbox_delivery: [], ...filters },
    item_count: itemCount,
  });

describe('the filters answer records', () => {
  it.each([
    ['a text value as it is', 'abc', 'abc'],
    ['a whole number as its decimal text', 5, '5'],
    ['no value', null, null],
  ])('read %s', (_case, value, read) => {
    expect(SearchFiltersProperties.fromJson(property(value)).value).toBe(read);
  });

  // A property's count must be whole, while the count in a group's `info` is truncated, as the
  // next test shows with 2.9 read as 2.
  it.each([
    ['a fractional value', { value: 2.5 }],
    ['a fractional count', { count: 1.5 }],
    ['a selected flag that is not a flag', { selected: 1 }],
    ['a missing count', { count: undefined }],
  ])('refuse %s', (_case, change) => {
    // The unchanged property reads without error, so the change alone causes the throw.
    expect(() => SearchFiltersProperties.fromJson({ ...property('1'), ...change })).toThrow();
  });

  it('truncate the item count and the lowest price toward zero, keeping the highest as sent', () => {
    // The highest price must keep its fraction because `mapFiltersAnswer` rounds it up later:
    // 250.7 becomes 251, but a value already cut to 250 would stay 250 and leave out the dearest
    // product.
    const read = answer(
      { price_range: filter('cena', [], { min_price: 19.99, max_price: 250.7, count: 2.9 }) },
      17.8,
    );
    expect(read.itemCount).toBe(17);
    expect(read.filters.priceRange?.info).toMatchObject({
      minPrice: 19,
      maxPrice: 250.7,
      count: 2,
    });
  });

  it('write themselves back with the keys they were read from', () => {
    // The value goes in as the number 1 and is held as the text "1", so the second read starts
    // from text and must still give an equal record.
    const read = answer({ one_checkbox: [filter('promocja', [property(1)])] });
    expect(SearchFiltersAnswerFilter.fromJson(JSON.parse(JSON.stringify(read)))).toEqual(read);
    expect(JSON.stringify(read)).toContain('"one_checkbox":[{"info":{"filter_key":"promocja"');
  });
});

describe('mapFiltersAnswer', () => {
  it('maps an answer without filters to empty groups and a zero price range', () => {
    // Without a price range the key falls back to empty text and both bounds to 0.
    expect(mapFiltersAnswer(answer({}, 7))).toEqual(
      FilterResponseDomainModel.create({
        topFilters: [],
        delivery: null,
        priceRange: PriceRangeFilter.create({ key: '', minValue: 0, maxValue: 0 }),
        otherFilters: [],
        itemCount: 7,
      }),
    );
  });

  // Availability goes by position, not by value: only the last property's count is looked at.
  // Counts 10 then 0 give false, and an empty list counts as 0.
  it.each([
    ['available when the last value has products', [property('0', 0), property('1', 2)], true],
    [
      'unavailable when only an earlier value has products',
      [property('0', 10), property('1', 0)],
      false,
    ],
    ['unavailable without values', [], false],
  ])('makes a check box %s', (_case, properties, available) => {
    const [top] = mapFiltersAnswer(answer({ one_checkbox: [filter('rx', properties)] })).topFilters;
    expect(top).toEqual(
      FilterObject.create({ name: 'Grupa rx', key: 'rx', value: '1', available, selected: false }),
    );
  });

  // Here the value decides, not the position: one property must both hold "1" and be selected. The
  // number 1 in the first case matches because reading turns it into text.
  it.each([
    ['its "1" value is chosen', [property('0'), property(1, 3, true)], true],
    ['only its "0" value is chosen', [property('0', 3, true), property('1')], false],
  ])('marks a check box chosen when %s', (_case, properties, selected) => {
    const [top] = mapFiltersAnswer(answer({ one_checkbox: [filter('rx', properties)] })).topFilters;
    expect(top?.selected).toBe(selected);
  });

  it('keeps the first delivery group and the value groups in order, every value available', () => {
    // The second delivery group is there to be dropped. The 24h value has count 0 and still comes
    // out available, since counts matter only for check boxes. The last list group has no key,
    // name or value, and each becomes empty text.
    const mapped = mapFiltersAnswer(
      answer({
        one_checkbox_delivery: [filter('dostawa', [property('24h', 0, true)]), filter('inna', [])],
        list_box: [
          filter('brand_id', [property(4), property(9, 1, true)]),
          { info: { count: 0 }, properties: [{ count: 0, selected: false }] },
        ],
        price_range: filter('cena', [], { min_price: 19.99, max_price: 250.7 }),
      }),
    );
    const value = (key: string, name: string, text: string, selected = false) =>
      FilterObject.create({ name, key, value: text, available: true, selected });
    expect(mapped.delivery).toEqual(
      FilterCategory.create({
        key: 'dostawa',
        name: 'Grupa dostawa',
        filters: [value('dostawa', 'Wartość 24h', '24h', true)],
      }),
    );
    expect(mapped.otherFilters).toEqual([
      FilterCategory.create({
        key: 'brand_id',
        name: 'Grupa brand_id',
        filters: [value('brand_id', 'Wartość 4', '4'), value('brand_id', 'Wartość 9', '9', true)],
      }),
      FilterCategory.create({ key: '', name: '', filters: [value('', '', '')] }),
    ]);
    // The two bounds are rounded in different places: 19.99 is cut to 19 when the answer is read,
    // and 250.7 is raised to 251 by the mapping.
    expect(mapped.priceRange).toEqual(
      PriceRangeFilter.create({ key: 'cena', minValue: 19, maxValue: 251 }),
    );
  });

  // Rounding outwards keeps the range from collapsing: with 12.5 as both prices the bounds are 12
  // and 13, which still enclose 12.5.
  it.each([
    ['a fractional highest price rounded up', 4.99, 24.99, [4, 25]],
    ['a whole highest price kept', 4.99, 25, [4, 25]],
    ['the same fractional price as both', 12.5, 12.5, [12, 13]],
  ])('offers every product of the answer: %s', (_case, min_price, max_price, bounds) => {
    const { priceRange } = mapFiltersAnswer(
      answer({ price_range: filter('cena', [], { min_price, max_price }) }),
    );
    expect([priceRange.minValue, priceRange.maxValue]).toEqual(bounds);
  });
});
