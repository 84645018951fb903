import type { CameraPosition, GeoPoint } from '@/platform/mapView/types';

/** The camera the pickup maps move to for a chosen place or pharmacy. */
export function cameraToPointZoom14(target: GeoPoint): CameraPosition {
  return { target, zoom: 14, bearing: 0, tilt: 0 };
}
