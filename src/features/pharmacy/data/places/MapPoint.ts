/** A place on the map in degrees. */
export type MapPoint = { readonly latitude: number; readonly longitude: number };

/** The latitude held within -90..90 and the longitude wrapped into -180..180 (180 itself is -180). */
export function normalisedMapPoint(latitude: number, longitude: number): MapPoint {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
