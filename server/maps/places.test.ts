/*
 * Checks the place search and the geocoding as plain functions on URLSearchParams, with no server
 * running. The expected values lean on the built-in list of addresses, so a change to that list
 * can break them. Most cases go through a helper that adds the accepted key; the refusal case
 * builds its own query.
 */
import { describe, expect, it } from 'vitest';
import { geocode, placeAutocomplete, standinMapsKey } from './places';

const query = (entries: Record<string, string>) =>
  new URLSearchParams({ key: standinMapsKey, ...entries });

const descriptions = (answer: object) =>
  ((answer as { predictions: { description: string }[] }).predictions ?? []).map(
    (prediction) => prediction.description,
  );

describe('the stand-in place suggestions', () => {
  it.each(['marszałkowska', 'MARSZAŁKOWSKA', ' Marszałkowska '])(
    'match %j whatever its case, five at most, one longer than a row shows',
    (input) => {
      // Exactly five listed addresses hold this street name, the one in Piaseczno included, so
      // removing one fails the test. Only the one with the postcode, 67 characters long, passes
      // the 45 mark.
      const found = descriptions(placeAutocomplete(query({ input })));
      expect(found).toHaveLength(5);
      expect(found.every((description) => description.includes('Marszałkowska'))).toBe(true);
      expect(found.some((description) => description.length > 45)).toBe(true);
    },
  );

  it.each([
    ['nothing typed', ''],
    ['an unknown street', 'Nieistniejąca'],
  ])('suggest nothing for %s', (_case, input) => {
    expect(placeAutocomplete(query({ input }))).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  it.each([
    ['autocomplete', placeAutocomplete],
    ['geocoding', geocode],
  ])('refuse %s with a wrong key as the service does', (_case, answer) => {
    // One query carries both input and address, so it serves both functions. With the right key
    // the autocomplete would find "Złota", so the refusal comes from the key.
    expect(answer(new URLSearchParams({ input: 'Złota', address: 'Złota', key: 'wrong' }))).toEqual(
      {
        status: 'REQUEST_DENIED',
        error_message: 'This API project is not authorized to use this API.',
      },
    );
  });
});

describe('the stand-in geocoding', () => {
  it('finds a suggested address sent with "+" for its spaces', () => {
    // URLSearchParams decodes "+" to a space and %C5%82 to "ł", giving "złota 44, Warszawa,
    // Polska", which also differs from the listed address in case.
    const sent = new URLSearchParams(
      `address=z%C5%82ota+44%2C+Warszawa%2C+Polska&key=${standinMapsKey}`,
    );
    expect(geocode(sent)).toMatchObject({
      results: [{ geometry: { location: { lat: 52.2298, lng: 21.0036 } } }],
    });
  });

  it('answers an unknown address with no results', () => {
    expect(geocode(query({ address: 'Nigdzie 1' }))).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });
});
