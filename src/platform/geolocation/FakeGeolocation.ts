import type { GeoPosition, GeolocationPort, LocationPermission } from './types';

/** Answers as its fields say; a request answers `requestAnswer` and keeps it. */
export class FakeGeolocation implements GeolocationPort {
  permission: LocationPermission = 'granted';
  requestAnswer: LocationPermission = 'granted';
  /** The service's state at each check, in order; the last one repeats. */
  serviceStates: boolean[] = [true];
  /** Null makes the reading fail. */
  position: GeoPosition | null = { latitude: 52.2297, longitude: 21.0122 };
  readonly calls: string[] = [];

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    const state =
      this.serviceStates.length > 1 ? this.serviceStates.shift() : this.serviceStates[0];
    return state ?? false;
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    if (this.position === null) throw new Error('No position');
    return this.position;
  }
}
