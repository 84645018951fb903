// @vitest-environment node
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { AvailabilityListResponse } from './AvailabilityListResponse';
import { InformAboutAvailabilityResponse } from './InformAboutAvailabilityResponse';

/**
 * Keyed by name, so that the last test's titles show which reader failed.
 */
const readers = { AvailabilityListResponse, InformAboutAvailabilityResponse };

describe('the availability notice answers', () => {
  it('reads the list, ids given as any JSON number', () => {
    // In JavaScript 7.0 is the same number as 7, so it prints without a fraction.
    const read = AvailabilityListResponse.fromJson({
      data: { product_available_list: [{ id: 12 }, { id: 7.0 }] },
    });
    // The text form pins the nesting and the field name `productAvailableList`, which differs from
    // its JSON key.
    expect(String(read)).toBe(
      'AvailabilityListResponse(data: AvailabilityListData(productAvailableList: ' +
        '[AvailabilityProduct(id: 12), AvailabilityProduct(id: 7)]))',
    );
  });

  // Each row wraps its read in a function, so the throw happens inside `expect` and not while the
  // table is built.
  it.each([
    ['a list without data', () => AvailabilityListResponse.fromJson({})],
    ['a list without its entries', () => AvailabilityListResponse.fromJson({ data: {} })],
    [
      'an entry whose id is a text',
      () => AvailabilityListResponse.fromJson({ data: { product_available_list: [{ id: '1' }] } }),
    ],
    ['a notice answer without data', () => InformAboutAvailabilityResponse.fromJson({})],
    [
      'a notice answer without a message',
      () => InformAboutAvailabilityResponse.fromJson({ data: {} }),
    ],
  ])('fail %s', (_case, read) => {
    expect(read).toThrow(TypeFailure);
  });

  // Reading and writing use the same key, so the inner object survives the round trip unchanged.
  it('writes the notice message back as it came', () => {
    const read = InformAboutAvailabilityResponse.fromJson({ data: { message: 'Zapisano' } });
    expect(read.data.toJson()).toEqual({ message: 'Zapisano' });
  });

  it.each(Object.entries(readers))(
    '%s reads any JSON or fails with a type failure',
    (_n, reader) => {
      // `fromJson` is handed over without its object, as the API classes do with `read`, so it
      // must work without `this`.
      expectValueOrTypeFailure(reader.fromJson);
    },
  );
});
