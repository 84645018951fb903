import type { GeocodeResult, PlacesApi } from './PlacesApi';
import { isJsonObject, ownMember } from '@/models/JsonPath';
import type { GeoPoint } from '@/platform/mapView/types';
import { mapPoint } from '../mapPoint';

/** Geocodes in one language; made once per search box. */
export class GeocodingClient {
  constructor(
    private readonly places: Pick<PlacesApi, 'geocodeAddress'>,
    readonly language: string,
  ) {}

  geocodeAddress(address: string): Promise<GeocodeResult> {
    return this.places.geocodeAddress(address, this.language);
  }
}

/**
 * A picked suggestion. Without a geocoder it can fill the field but not be chosen. It geocodes
 * at most once: a kept answer is returned to every later call.
 */
export class PlaceSuggestion {
  private cachedLocation: Promise<GeocodeResult> | null = null;

  constructor(
    readonly description: string | undefined,
    readonly geocoder: GeocodingClient | undefined,
  ) {}

  /** Rejects when there is no geocoder or the request fails; a failure is not kept. */
  placeLocation(): Promise<GeocodeResult> {
    if (this.cachedLocation === null) {
      if (this.geocoder === undefined) return Promise.reject(new Error('No geocoder'));
      const pending = this.geocoder.geocodeAddress(this.description ?? '');
      this.cachedLocation = pending;
      pending.catch(() => {
        if (this.cachedLocation === pending) this.cachedLocation = null;
      });
    }
    return this.cachedLocation;
  }
}

/**
 * Only "description" is used; a "place_id" that is not a text or "types" that is not a list
 * makes a suggestion that cannot be chosen.
 */
export function parsePlacePrediction(json: unknown, geocoder: GeocodingClient): PlaceSuggestion {
  const placeId = memberOf(json, 'place_id');
  const types = memberOf(json, 'types');
  const wellFormed =
    (placeId === undefined || typeof placeId === 'string') &&
    (types === undefined || Array.isArray(types));
  return new PlaceSuggestion(predictionDescription(json), wellFormed ? geocoder : undefined);
}

/** A prediction's "description", when it is a text. */
export function predictionDescription(json: unknown): string | undefined {
  const description = memberOf(json, 'description');
  return typeof description === 'string' ? description : undefined;
}

function memberOf(json: unknown, key: string): unknown {
  return isJsonObject(json) ? ownMember(json, key) : undefined;
}

/** The point of a geocoding answer, when its "lat" and "lng" are numbers. */
export function geocodeCoordinates(result: GeocodeResult): GeoPoint | null {
  const lat = result.location?.lat;
  const lng = result.location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return mapPoint(lat, lng);
}
