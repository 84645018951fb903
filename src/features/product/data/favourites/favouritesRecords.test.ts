// @vitest-environment node
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { FavouriteSuccess } from './FavouriteSuccess';
import { RecommendedSuccess } from './RecommendedSuccess';

/**
 * The property names double as test titles when the entries are fed to the last test.
 */
const readers = { FavouriteSuccess, RecommendedSuccess };

describe('the favourites answers', () => {
  // JavaScript holds 4.0 and 4 as the same number, so the fraction row passes as a whole number
  // and prints as 4.
  it.each([
    ['a change without data', () => FavouriteSuccess.fromJson({}), 'FavouriteSuccess(data: null)'],
    [
      'a change with a count given as a fraction',
      () => FavouriteSuccess.fromJson({ data: { favourites_count: 4.0 } }),
      'FavouriteSuccess(data: FavouriteSuccessAnswer(favouritesCount: 4))',
    ],
    [
      'recommended products without data',
      () => RecommendedSuccess.fromJson({ data: null }),
      'RecommendedSuccess(data: null)',
    ],
  ])('read %s', (_case, read, text) => {
    // The text shows the type names and the nesting as well, so one comparison covers the whole
    // value.
    expect(String(read())).toBe(text);
  });

  // The counterpart of the rows above: leaving out `data` is fine, but `data` without its required
  // field is not read as if it were missing. The rows hold functions so that the error is thrown
  // inside the assertion.
  it.each([
    ['a change whose data has no count', () => FavouriteSuccess.fromJson({ data: {} })],
    [
      'a change whose count is a text',
      () => FavouriteSuccess.fromJson({ data: { favourites_count: '4' } }),
    ],
    ['recommended data without its list', () => RecommendedSuccess.fromJson({ data: {} })],
    [
      'recommended products with one faulty product',
      () => RecommendedSuccess.fromJson({ data: { recommended_products: [{ id: 1 }] } }),
    ],
  ])('fail %s', (_case, read) => {
    expect(read).toThrow(TypeFailure);
  });

  it.each(Object.entries(readers))(
    '%s reads any JSON or fails with a type failure',
    (_n, reader) => {
      // No answers are passed, so the helper's own inputs are used; `fromJson` is handed over
      // unbound and must work that way.
      expectValueOrTypeFailure(reader.fromJson);
    },
  );
});
