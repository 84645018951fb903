/**
 * The location permission as the app tells it apart: `denied` may still be asked for,
 * `deniedForever` only the site's settings can lift.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type GeoPosition = { readonly latitude: number; readonly longitude: number };

export type GeolocationPort = {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the browser still may; the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** A page cannot open the device's settings: resolves at once. */
  openLocationSettings(): Promise<void>;
  /** The current position at the best accuracy; rejects when none could be read in time. */
  getCurrentPosition(): Promise<GeoPosition>;
};
