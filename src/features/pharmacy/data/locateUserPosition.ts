import type { GeolocationPort } from '@/platform/geolocation/types';
import { mapPoint } from './mapPoint';
import { PositionMarker } from './PositionMarker';

/** Why no position was read; each but `unavailable` has a text for the one-pharmacy map. */
export type LocationRefusal = 'denied' | 'deniedForever' | 'serviceOff' | 'unavailable';

export type LocationOutcome =
  | { readonly case: 'located'; readonly marker: PositionMarker }
  | { readonly case: 'refused'; readonly reason: LocationRefusal };

/**
 * The location step of the pickup maps: asks for the permission once when it may still be
 * asked, opens the location settings once when the service is off, then reads the position.
 * Geolocation that fails in any step, its code not loading among them, gives no position.
 */
export async function locateUser(geolocation: GeolocationPort): Promise<LocationOutcome> {
  try {
    return await readLocation(geolocation);
  } catch {
    return { case: 'refused', reason: 'unavailable' };
  }
}

async function readLocation(geolocation: GeolocationPort): Promise<LocationOutcome> {
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  if (permission !== 'granted') return { case: 'refused', reason: permission };
  if (!(await geolocation.isLocationServiceEnabled())) {
    await geolocation.openLocationSettings();
    if (!(await geolocation.isLocationServiceEnabled())) {
      return { case: 'refused', reason: 'serviceOff' };
    }
  }
  const read = await geolocation.getCurrentPosition();
  return {
    case: 'located',
    marker: PositionMarker.create(mapPoint(read.latitude, read.longitude)),
  };
}

/** The user's position marker, or null when none was obtained. */
export async function locateUserPosition(
  geolocation: GeolocationPort,
): Promise<PositionMarker | null> {
  const outcome = await locateUser(geolocation);
  return outcome.case === 'located' ? outcome.marker : null;
}
