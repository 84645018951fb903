import type { GeoPoint } from '@/platform/mapView/types';

/**
 * Every point the pickup maps build: the latitude clamped to the poles, the longitude wrapped
 * into [-180, 180), so 180 becomes -180 and 190 becomes -170.
 */
export function mapPoint(latitude: number, longitude: number): GeoPoint {
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/**
 * A coordinate text of the shop's as a number for the camera and the maps address: an absent or
 * unreadable text reads 0, so no NaN reaches either.
 */
export function coordinateOrZero(text: string | null): number {
  const value = Number(text ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Where the maps open when the user's position is not known. */
export const palaceOfCultureAndScience: GeoPoint = {
  latitude: 52.23195006294942,
  longitude: 21.005966752329407,
};
