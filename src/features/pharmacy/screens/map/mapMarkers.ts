import type { GeoPoint, MapViewMarker, MarkerPicture } from '@/platform/mapView/types';
import { mapPoint } from '../../data/mapPoint';
import type { ReceiptMapList } from '../../data/ReceiptMap';

/**
 * One item of the cluster index and of the map. `label` is the marker's accessible name: the
 * pharmacy's name, or what a cluster holds ("3 apteki").
 */
export type MapMarker = {
  readonly latitude: number;
  readonly longitude: number;
  readonly isCluster: boolean;
  readonly pointsSize: number | null;
  readonly markerId: string;
  readonly position: GeoPoint;
  readonly icon: MarkerPicture | null;
  readonly onTap: () => void;
  readonly label: string;
};

/** The pin of a single point. */
export function loadMarkerPinIcon(): MarkerPicture {
  return { kind: 'asset', url: '/resources/images/map.png', width: 48, height: 48 };
}

/** A point that cannot be placed: without an id, or without decimal coordinates. */
export type UnplacedPoint = { readonly index: number; readonly id: number | null };

export type ReceiptPointMarkers = {
  readonly markers: readonly MapMarker[];
  readonly unplaced: readonly UnplacedPoint[];
};

const decimalText = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function coordinateOf(text: string | null): number | null {
  return text !== null && decimalText.test(text) ? Number(text) : null;
}

/**
 * A marker per point, in the points' order; a tap calls `onTap` with the point's index in
 * `points`. Points that cannot be placed are left out and listed apart, so one bad record does
 * not empty the map.
 */
export function buildReceiptPointMarkers(
  points: readonly ReceiptMapList[],
  onTap: (index: number) => void,
): ReceiptPointMarkers {
  const markers: MapMarker[] = [];
  const unplaced: UnplacedPoint[] = [];
  points.forEach((point, index) => {
    const latitude = coordinateOf(point.gpsLat);
    const longitude = coordinateOf(point.gpsLng);
    if (point.id === null || latitude === null || longitude === null) {
      unplaced.push({ index, id: point.id });
      return;
    }
    const position = mapPoint(latitude, longitude);
    markers.push({
      latitude: position.latitude,
      longitude: position.longitude,
      isCluster: false,
      pointsSize: null,
      markerId: String(point.id),
      position,
      icon: loadMarkerPinIcon(),
      onTap: () => onTap(index),
      label: point.name ?? '',
    });
  });
  return { markers, unplaced };
}

/** The map's own marker: a cluster's id is "cl_" and its own. */
export function toMapMarker(item: MapMarker): MapViewMarker {
  if (item.icon === null) throw new Error(`Marker ${item.markerId} has no picture`);
  return {
    id: item.isCluster ? `cl_${item.markerId}` : item.markerId,
    position: mapPoint(item.position.latitude, item.position.longitude),
    picture: item.icon,
    label: item.label,
    onTap: item.onTap,
  };
}
