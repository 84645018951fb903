import Supercluster from 'supercluster';
import { polishPlural } from '@/l10n';
import type { ClusterPicturePort } from '@/platform/clusterPicture/types';
import type { MapController, MapViewMarker, MarkerPicture } from '@/platform/mapView/types';
import { mapPoint } from '../../data/mapPoint';
import { toMapMarker, type MapMarker } from './mapMarkers';

type PointProperties = { readonly cluster: false; readonly marker: MapMarker };
type ClusterOwnProperties = Record<never, never>;

/** The points clustered per whole zoom, as the map draws them. */
export type MarkerClusterIndex = Supercluster<PointProperties, ClusterOwnProperties>;

export function buildMarkerClusterIndex(markers: readonly MapMarker[]): MarkerClusterIndex {
  const index = new Supercluster<PointProperties, ClusterOwnProperties>({
    minZoom: 0,
    maxZoom: 21,
    radius: 250,
    extent: 2048,
    nodeSize: 128,
  });
  return index.load(
    markers.map((marker) => ({
      type: 'Feature',
      properties: { cluster: false, marker },
      geometry: { type: 'Point', coordinates: [marker.longitude, marker.latitude] },
    })),
  );
}

/** A cluster's accessible name says what it holds: "3 apteki". */
export function clusterLabel(count: number): string {
  return `${count} ${polishPlural(count, { one: 'apteka', few: 'apteki', many: 'aptek' })}`;
}

/** A cluster the index formed, as an item; it has no picture yet and its tap does nothing. */
export function createClusterMarkerItem(
  clusterId: number,
  pointCount: number,
  longitude: number,
  latitude: number,
): MapMarker {
  const position = mapPoint(latitude, longitude);
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    isCluster: true,
    pointsSize: pointCount,
    markerId: String(clusterId),
    position,
    icon: null,
    onTap: () => undefined,
    label: clusterLabel(pointCount),
  };
}

/** A filled circle of the colour with the count in white, 56 pixels across. */
export async function buildClusterIcon(
  pictures: ClusterPicturePort,
  count: number,
  colour: string,
): Promise<MarkerPicture> {
  const size = 56;
  const bytes = await pictures.draw({
    size,
    colour,
    text: String(count),
    textColour: '#FFFFFF',
    fontSize: 23,
    fontWeight: 700,
  });
  return { kind: 'png', bytes, width: size, height: size };
}

/**
 * The cluster pictures of one map, each count and colour drawn once: encoding a picture takes a
 * slow phone about a tenth of a second, too long to repeat on every refresh.
 */
export class ClusterIcons {
  private readonly drawn = new Map<string, Promise<MarkerPicture>>();

  constructor(private readonly pictures: ClusterPicturePort) {}

  of(count: number, colour: string): Promise<MarkerPicture> {
    const key = `${count} ${colour}`;
    let picture = this.drawn.get(key);
    if (picture === undefined) {
      picture = buildClusterIcon(this.pictures, count, colour);
      // A failed drawing is tried again on the next refresh.
      picture.catch(() => this.drawn.delete(key));
      this.drawn.set(key, picture);
    }
    return picture;
  }
}

export type ClustersInViewInput = {
  readonly controller: MapController;
  readonly index: MarkerClusterIndex | null;
  readonly colour: string;
  /** The camera's zoom; the index is asked at its whole part. */
  readonly zoom: number;
  readonly icons: ClusterIcons;
};

/**
 * The markers of the visible part of the map, in the index's order. A cluster's tap centres the
 * camera on it at the same zoom.
 */
export async function clustersInView({
  controller,
  index,
  colour,
  zoom,
  icons,
}: ClustersInViewInput): Promise<readonly MapViewMarker[]> {
  if (index === null) return [];
  const { southWest, northEast } = await controller.visibleRegion();
  const items = index
    .getClusters(
      [southWest.longitude, southWest.latitude, northEast.longitude, northEast.latitude],
      Math.trunc(zoom),
    )
    .map((feature) => {
      const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
      const { properties } = feature;
      return properties.cluster
        ? createClusterMarkerItem(
            properties.cluster_id,
            properties.point_count,
            longitude,
            latitude,
          )
        : properties.marker;
    });
  return Promise.all(
    items.map(async (item) => {
      if (!item.isCluster) return toMapMarker(item);
      const moveCameraToCluster = () => {
        void controller.animateCamera({ target: item.position, zoom, bearing: 0, tilt: 0 });
      };
      const icon = await icons.of(item.pointsSize ?? 0, colour);
      return toMapMarker({ ...item, onTap: moveCameraToCluster, icon });
    }),
  );
}
