// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { SortBy } from '@/models/enums/SortBy';
import { FilterObject, ProductListQuery } from './ProductListQuery';

/**
 * The number serves as label and sent value alike, so two of these differ exactly when their
 * numbers do.
 */
const brand = (value: string) =>
  FilterObject.create({ name: value, key: 'brand_id', value, available: true, selected: true });

describe('ProductListQuery', () => {
  it('starts in the popular order', () => {
    expect(ProductListQuery.create().sortBy).toBe(SortBy.popular);
  });

  // Each row is set against a query of brands 1 and 2. The first row builds its filter values
  // anew, so it is equal only if the list is compared value by value, not by object identity.
  it.each([
    ['the same fields', { filterList: [brand('1'), brand('2')] }, true],
    ['its filter values in another order', { filterList: [brand('2'), brand('1')] }, false],
    ['other product ids', { filterList: [brand('1'), brand('2')], productIds: [5] }, false],
    [
      'another search type',
      { filterList: [brand('1'), brand('2')], searchType: AutoCompleteType.popular },
      false,
    ],
  ])('compared with a query of %s is equal: %s', (_case, fields, isEqual) => {
    // The filter values are created again here, so no object is shared with the row's fields.
    const query = ProductListQuery.create({ filterList: [brand('1'), brand('2')] });
    const other = ProductListQuery.create(fields);
    // Equality and hash are checked as a pair: equal queries must share a hash, and these unequal
    // ones are expected to differ in it too.
    expect([query.equals(other), query.hashCode() === other.hashCode()]).toEqual([
      isEqual,
      isEqual,
    ]);
  });

  // Absent fields are written as null rather than left out, while `sortBy` shows its default.
  it('names its fields in order in its text form', () => {
    expect(String(ProductListQuery.create({ categoryId: 7 }))).toBe(
      'ProductListQuery(searchWord: null, ean: null, categoryId: 7, promoLinkId: null, ' +
        'searchType: null, filterList: null, productIds: null, priceRange: null, ' +
        'sortBy: SortBy.popular)',
    );
  });
});
