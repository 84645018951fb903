import { isJsonObject, ownMember } from '@/models/JsonPath';
import type { MapsServicePort } from '@/platform/mapsService/types';
import type { GeoPoint } from '@/platform/mapView/types';

/** Where suggestions are looked for, and in which language they come. */
export type PlaceQuery = {
  readonly language: string;
  readonly location: GeoPoint;
  /** Metres, whole. */
  readonly radius: number;
};

/** The location member of a geocoding answer's first result, as the service wrote it. */
export type GeocodeResult = { readonly location: Readonly<Record<string, unknown>> | null };

/** The service refused the request; the message is its own "error_message". */
export class PlacesServiceError extends Error {
  override readonly name = 'PlacesServiceError';
}

const notAuthorised = 'This API project is not authorized to use this API.';

/**
 * Place suggestions and geocoding on the maps web service. The query keys go in the service's
 * order; the key is a build setting.
 */
export class PlacesApi {
  constructor(
    private readonly service: MapsServicePort,
    private readonly apiKey: string,
  ) {}

  /** The answer's "predictions"; each is used only through `parsePlacePrediction`. */
  async fetchPlacePredictions(input: string, query: PlaceQuery): Promise<readonly unknown[]> {
    const answer = objectOf(
      await this.service.get(
        '/maps/api/place/autocomplete/json',
        new URLSearchParams([
          ['input', input],
          ['key', this.apiKey],
          ['language', query.language],
          ['location', `${query.location.latitude},${query.location.longitude}`],
          ['radius', String(Math.trunc(query.radius))],
        ]),
      ),
    );
    refuseOnErrorMessage(
      answer,
      ' Make sure the Places API is activated on your Google Cloud Platform',
    );
    const predictions = ownMember(answer, 'predictions');
    return Array.isArray(predictions) ? predictions : [];
  }

  /** Spaces of `address` go as "+" (the form encoding of the query). */
  async geocodeAddress(address: string, language: string): Promise<GeocodeResult> {
    const answer = objectOf(
      await this.service.get(
        '/maps/api/geocode/json',
        new URLSearchParams([
          ['address', address],
          ['key', this.apiKey],
          ['language', language],
        ]),
      ),
    );
    refuseOnErrorMessage(
      answer,
      ' Make sure both the Geolocation and Geocoding APIs are activated on your Google Cloud Platform',
    );
    const results = ownMember(answer, 'results');
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    const geometry = isJsonObject(first) ? ownMember(first, 'geometry') : undefined;
    const location = isJsonObject(geometry) ? ownMember(geometry, 'location') : undefined;
    return { location: isJsonObject(location) ? location : null };
  }
}

function refuseOnErrorMessage(answer: Readonly<Record<string, unknown>>, hint: string): void {
  const message = ownMember(answer, 'error_message');
  if (message === undefined) return;
  const text = String(message);
  throw new PlacesServiceError(text === notAuthorised ? text + hint : text);
}

function objectOf(json: unknown): Readonly<Record<string, unknown>> {
  if (!isJsonObject(json)) throw new PlacesServiceError('The maps service answered no JSON object');
  return json;
}
