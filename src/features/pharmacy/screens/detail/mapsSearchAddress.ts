import { coordinateOrZero } from '../../data/mapPoint';

/**
 * The maps web search for a point, "maps/search/?api=1&query=<lat>,<lng>" on `root`. Only an
 * https root is used; otherwise there is no address. The coordinates are written as numbers, so no
 * text of the shop's reaches the address.
 */
export function mapsSearchAddress(
  root: string,
  gpsLat: string | null,
  gpsLng: string | null,
): string | null {
  let base: URL;
  try {
    base = new URL('maps/search/', root);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:') return null;
  return `${base.href}?api=1&query=${coordinateOrZero(gpsLat)},${coordinateOrZero(gpsLng)}`;
}
