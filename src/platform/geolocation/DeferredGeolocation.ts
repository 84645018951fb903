/*
 * Forwards each geolocation call to an adapter obtained through the loader given to the
 * constructor. Every method first awaits `port`, then passes the call on and returns the adapter's
 * answer. A load that fails therefore rejects the caller's promise, just as a failure in the
 * adapter itself does.
 */
import { loadOnce } from '../shared/loadOnce';
import type { GeoPosition, GeolocationPort, LocationPermission } from './types';

/** Geolocation whose adapter is fetched on first use: only the map screens ask for it. */
export class DeferredGeolocation implements GeolocationPort {
  private readonly port: () => Promise<GeolocationPort>;

  constructor(load: () => Promise<GeolocationPort>) {
    this.port = loadOnce(load);
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.port()).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.port()).requestPermission();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.port()).isLocationServiceEnabled();
  }

  async openLocationSettings(): Promise<void> {
    return (await this.port()).openLocationSettings();
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    return (await this.port()).getCurrentPosition();
  }
}
