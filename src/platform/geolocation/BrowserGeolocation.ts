import type { GeoPosition, GeolocationPort, LocationPermission } from './types';

/** The parts of `navigator` the adapter uses; either may be missing (old browsers, insecure pages). */
export type GeolocationNavigator = {
  readonly permissions?: {
    query(descriptor: PermissionDescriptor): Promise<{ readonly state: PermissionState }>;
  };
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
};

/** How long one reading may take before it counts as unavailable. */
const positionTimeoutMs = 10000;

/**
 * Location through the browser. A permission not yet asked ("prompt") counts as denied, so the
 * app asks; a blocked one is denied for good, as only the site's settings can lift it.
 */
export class BrowserGeolocation implements GeolocationPort {
  constructor(private readonly nav: GeolocationNavigator) {}

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.queryState();
    return state === null ? 'denied' : permissionOf(state);
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks on the first reading; its answer, not the reading, is what counts here.
    let refused = false;
    try {
      await this.getCurrentPosition();
    } catch (error) {
      refused = isPermissionRefusal(error);
    }
    const state = await this.queryState();
    if (state !== null) return permissionOf(state);
    return refused ? 'deniedForever' : 'granted';
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.nav.geolocation !== undefined;
  }

  async openLocationSettings(): Promise<void> {
    // A page cannot open the device's settings.
  }

  getCurrentPosition(): Promise<GeoPosition> {
    const geolocation = this.nav.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('No geolocation'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new GeolocationFailure(error.code, error.message)),
        { enableHighAccuracy: true, timeout: positionTimeoutMs, maximumAge: 0 },
      );
    });
  }

  /** Null where the browser cannot tell. */
  private async queryState(): Promise<PermissionState | null> {
    try {
      const answer = await this.nav.permissions?.query({ name: 'geolocation' });
      return answer?.state ?? null;
    } catch {
      return null;
    }
  }
}

/** A failed reading with the browser's code (1: refused, 2: unavailable, 3: timed out). */
export class GeolocationFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationFailure';
  }
}

const permissionRefusedCode = 1;

function isPermissionRefusal(error: unknown): boolean {
  return error instanceof GeolocationFailure && error.code === permissionRefusedCode;
}

function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'deniedForever';
  }
}
