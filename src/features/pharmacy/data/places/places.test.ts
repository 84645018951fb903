/*
 * Checks the path from a typed address to a point on the map: requests to the maps service, the
 * reading of its answers, and suggestions that geocode themselves. A fake service returns a canned
 * body and records the requests, so the tests can assert both what was sent and what was made of
 * the reply. Refusals arrive as an `error_message` inside an ordinary answer and must surface as
 * `PlacesServiceError`. The last cases pin when a suggestion may be chosen and when its geocoding
 * is kept or repeated.
 */
import { describe, expect, it } from 'vitest';
import { FakeMapsService } from '@/platform/mapsService/FakeMapsService';
import { PlacesApi, PlacesServiceError } from './PlacesApi';
import { GeocodingClient, geocodeCoordinates, parsePlacePrediction } from './PlaceSuggestion';

const warsaw = { latitude: 52.23195006294942, longitude: 21.005966752329407 };

/**
 * The same body answers every request, whichever path is asked. The service is returned too,
 * because its recorded requests are what several tests inspect.
 */
function placesAnswering(body: unknown) {
  const service = new FakeMapsService();
  service.answer = async () => body;
  return { service, places: new PlacesApi(service, 'the-key') };
}

describe('PlacesApi', () => {
  it('asks for suggestions with its keys in order and returns the predictions', async () => {
    const { service, places } = placesAnswering({
      predictions: [{ description: 'Marszałkowska 1' }],
    });
    const predictions = await places.fetchPlacePredictions('Marszałkowska', {
      language: 'pl',
      location: warsaw,
      radius: 30000,
    });
    expect(predictions).toEqual([{ description: 'Marszałkowska 1' }]);
    const [request] = service.requests;
    expect(request?.path).toBe('/maps/api/place/autocomplete/json');
    // Spreading the query gives its pairs in the order they were added, so this checks the order
    // of the keys as well as their values; the number 30000 arrives as text.
    expect([...(request?.query ?? [])]).toEqual([
      ['input', 'Marszałkowska'],
      ['key', 'the-key'],
      ['language', 'pl'],
      ['location', '52.23195006294942,21.005966752329407'],
      ['radius', '30000'],
    ]);
  });

  it('sends an address with "+" for its spaces', async () => {
    const { service, places } = placesAnswering({ results: [] });
    await places.geocodeAddress('Aleje Jerozolimskie 54, Warszawa', 'pl');
    // `URLSearchParams` applies form encoding when printed: spaces become "+" and the comma
    // becomes "%2C".
    expect(service.requests[0]?.query.toString()).toBe(
      'address=Aleje+Jerozolimskie+54%2C+Warszawa&key=the-key&language=pl',
    );
  });

  // The hint is added only when the message equals the not-authorised text exactly, and it differs
  // between the two requests; other messages pass through unchanged.
  it.each([
    [
      'autocomplete',
      'This API project is not authorized to use this API.',
      'This API project is not authorized to use this API. Make sure the Places API is activated on your Google Cloud Platform',
    ],
    ['autocomplete', 'Over quota', 'Over quota'],
    [
      'geocoding',
      'This API project is not authorized to use this API.',
      'This API project is not authorized to use this API. Make sure both the Geolocation and Geocoding APIs are activated on your Google Cloud Platform',
    ],
    ['geocoding', 'Invalid request', 'Invalid request'],
  ])('fails a %s answer with %j as %j', async (request, errorMessage, message) => {
    // The empty lists would be a valid answer to either request, so the rejection can only come
    // from `error_message`.
    const { places } = placesAnswering({
      error_message: errorMessage,
      predictions: [],
      results: [],
    });
    const call =
      request === 'autocomplete'
        ? places.fetchPlacePredictions('a', { language: 'pl', location: warsaw, radius: 1 })
        : places.geocodeAddress('a', 'pl');
    await expect(call).rejects.toEqual(new PlacesServiceError(message));
  });

  // A missing step on the way to the location gives null rather than an error; with several
  // results the first one counts.
  it.each([
    ['no results', {}, null],
    ['an empty list', { results: [] }, null],
    ['a result without geometry', { results: [{}] }, null],
    [
      'the first result',
      {
        results: [
          { geometry: { location: { lat: 52.1, lng: 21.2 } } },
          { geometry: { location: { lat: 1, lng: 1 } } },
        ],
      },
      { lat: 52.1, lng: 21.2 },
    ],
  ])('geocodes %s', async (_case, body, location) => {
    await expect(placesAnswering(body).places.geocodeAddress('a', 'pl')).resolves.toEqual({
      location,
    });
  });
});

describe('geocodeCoordinates', () => {
  // 95.5 is clamped to 90, and 180.5 wraps as (180.5 + 180) % 360 - 180 = -179.5. A latitude
  // written as text is not converted: the whole point becomes null, as it does when one coordinate
  // is missing.
  it.each([
    [
      { lat: 52.5, lng: 21.25 },
      { latitude: 52.5, longitude: 21.25 },
    ],
    [
      { lat: 95.5, lng: 180.5 },
      { latitude: 90, longitude: -179.5 },
    ],
    [{ lat: '52.5', lng: 21.25 }, null],
    [{ lat: 52.5 }, null],
    [null, null],
  ])('reads %j as %j', (location, point) => {
    expect(geocodeCoordinates({ location })).toEqual(point);
  });
});

describe('parsePlacePrediction', () => {
  // No row geocodes, so the empty body is never read; only the presence of the geocoder matters.
  const geocoder = new GeocodingClient(placesAnswering({}).places, 'pl');

  // A description that is not a text leaves the suggestion choosable, while a malformed `place_id`
  // or `types` takes away the geocoder but keeps the description.
  it.each([
    [{ description: 'Złota 44', place_id: 'p1', types: ['route'] }, 'Złota 44', true],
    [{ description: 'Złota 44' }, 'Złota 44', true],
    [{ description: 7 }, undefined, true],
    [{ description: 'Złota 44', place_id: 5 }, 'Złota 44', false],
    [{ description: 'Złota 44', types: 'route' }, 'Złota 44', false],
  ])('reads %j as %j, choosable: %j', (json, description, choosable) => {
    const place = parsePlacePrediction(json, geocoder);
    expect(place.description).toBe(description);
    expect(place.geocoder !== undefined).toBe(choosable);
  });

  it('geocodes a suggestion once, however often it is asked', async () => {
    const { service, places } = placesAnswering({
      results: [{ geometry: { location: { lat: 1.5, lng: 2.5 } } }],
    });
    const place = parsePlacePrediction(
      { description: 'Złota 44' },
      new GeocodingClient(places, 'pl'),
    );
    await place.placeLocation();
    await expect(place.placeLocation()).resolves.toEqual({ location: { lat: 1.5, lng: 2.5 } });
    // The second call got the kept promise, so the service saw a single request.
    expect(service.requests).toHaveLength(1);
  });

  it('asks again after a failed geocoding', async () => {
    const { service, places } = placesAnswering({ error_message: 'Invalid request' });
    const place = parsePlacePrediction(
      { description: 'Złota 44' },
      new GeocodingClient(places, 'pl'),
    );
    await expect(place.placeLocation()).rejects.toThrow('Invalid request');
    await expect(place.placeLocation()).rejects.toThrow('Invalid request');
    // `placeLocation` attaches its own handler before returning the promise, so the failed answer
    // is already dropped when the first rejection reaches the test, and the second call sends a
    // new request.
    expect(service.requests).toHaveLength(2);
  });
});
