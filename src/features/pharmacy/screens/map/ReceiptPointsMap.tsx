import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { appSettings } from '@/core/config/settings';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { Debouncer } from '@/core/state/Debouncer';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import type { CameraPosition, GeoPoint, MapController } from '@/platform/mapView/types';
import { mapPoint, palaceOfCultureAndScience } from '../../data/mapPoint';
import type { ReceiptMapList } from '../../data/ReceiptMap';
import {
  buildMarkerClusterIndex,
  ClusterIcons,
  clustersInView,
  type MarkerClusterIndex,
} from './clusterIndex';
import { buildReceiptPointMarkers } from './mapMarkers';
import { mapStyleFile, mapTileTemplate } from './mapStyle';
import styles from './ReceiptPointsMap.module.css';

/** What the map hands the overlay drawn over it; the overlay starts afresh for each choice. */
export type ReceiptPointMapOverlayInput = {
  readonly zoom: number;
  readonly mapController: MapController | null;
  readonly selectedPoint: ReceiptMapList | null;
  /** The user's position, or the default place: the search's location. */
  readonly positionMarker: GeoPoint;
};

export type ReceiptPointsMapProps = {
  /** Read once, when the map starts. */
  readonly receiptPoints: readonly ReceiptMapList[];
  readonly userPosition: GeoPoint | null;
  /** The first-run flow's back action; without it a back returns to the home tabs. */
  readonly onBack?: () => void;
  /** The map could not be built: its code or the cluster pictures' did not load. */
  readonly onMapFailed: () => void;
  readonly overlay: (input: ReceiptPointMapOverlayInput) => ReactNode;
};

export const initialMapZoom = 15;
/** Only the last camera move of a burst refreshes the markers, this long after it. */
const refreshDelayMs = 100;

/**
 * The pickup points on a map, merged into counted clusters where they lie close at the current
 * whole zoom. Only the visible clusters and points are drawn, recomputed after the camera rests.
 */
export function ReceiptPointsMap({
  receiptPoints,
  userPosition,
  onBack,
  onMapFailed,
  overlay,
}: ReceiptPointsMapProps) {
  const texts = useTexts();
  const colors = useTheme().colors;
  const mapView = useService(PlatformTokens.mapView);
  const pictures = useService(PlatformTokens.clusterPicture);
  const errorReporter = useService(ErrorReporterHub);
  const nav = useNavContext();
  const container = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(initialMapZoom);
  const [selectedPoint, setSelectedPoint] = useState<ReceiptMapList | null>(null);
  const [mapController, setMapController] = useState<MapController | null>(null);
  // The map is built once from what it was first given.
  const start = useRef({ points: receiptPoints, userPosition, colors, label: texts.zavPharmacies });
  // Read by the map's callbacks, which outlive a render.
  const zoomNow = useRef(initialMapZoom);

  useBlockBack(() => {
    if (onBack !== undefined) onBack();
    else popUntilOrDashboard(nav, (route) => route.path.startsWith('/home'));
  });

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let isShown = true;
    let controller: MapController | null = null;
    let index: MarkerClusterIndex | null = null;
    const refresh = new Debouncer(refreshDelayMs);
    const icons = new ClusterIcons(pictures);
    const { points, colors: startColors, label, userPosition: position } = start.current;

    const refreshVisibleMarkers = async (nextZoom?: number) => {
      if (index === null || controller === null) return;
      if (nextZoom !== undefined) {
        zoomNow.current = nextZoom;
        if (isShown) setZoom(nextZoom);
      }
      const markers = await clustersInView({
        controller,
        index,
        colour: startColors.primary,
        zoom: zoomNow.current,
        icons,
      });
      if (isShown) controller.setMarkers(markers);
    };
    const onCameraMove = (camera: CameraPosition) => {
      refresh.run(() => void refreshVisibleMarkers(camera.zoom));
    };

    const { markers, unplaced } = buildReceiptPointMarkers(points, (i) =>
      setSelectedPoint(points[i] ?? null),
    );
    if (unplaced.length > 0) {
      const ids = unplaced.map((point) => point.id ?? 'none').join(', ');
      errorReporter.recordErrorAll(
        new Error(`Pickup points without a place were left off the map: ${ids}`),
        undefined,
      );
    }
    index = buildMarkerClusterIndex(markers);

    const target =
      position === null
        ? palaceOfCultureAndScience
        : mapPoint(position.latitude, position.longitude);
    void mapView
      .create(element, {
        camera: { target, zoom: zoomNow.current, bearing: 0, tilt: 0 },
        tileTemplate: mapTileTemplate(appSettings),
        label,
        userPosition: position === null ? null : target,
        onCameraMove,
      })
      .then(async (created) => {
        if (!isShown) {
          created.dispose();
          return;
        }
        controller = created;
        setMapController(created);
        await created.setStyle(mapStyleFile(startColors));
        await refreshVisibleMarkers();
      })
      .catch(() => {
        if (isShown) onMapFailed();
      });

    return () => {
      isShown = false;
      refresh.cancel();
      controller?.dispose();
      controller = null;
    };
  }, [mapView, pictures, errorReporter, onMapFailed]);

  return (
    <div className={styles.screen}>
      <div ref={container} className={styles.map} />
      <Fragment key={selectedPoint?.id ?? ''}>
        {overlay({
          zoom,
          mapController,
          selectedPoint,
          positionMarker: userPosition ?? palaceOfCultureAndScience,
        })}
      </Fragment>
    </div>
  );
}
