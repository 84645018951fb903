import { useEffect, useRef } from 'react';
import { appSettings } from '@/core/config/settings';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { Debouncer } from '@/core/state/Debouncer';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import type { CameraPosition, MapController } from '@/platform/mapView/types';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { locateUser } from '../../data/locateUserPosition';
import { mapPoint } from '../../data/mapPoint';
import { ReceiptMapList } from '../../data/ReceiptMap';
import {
  buildMarkerClusterIndex,
  ClusterIcons,
  clustersInView,
  type MarkerClusterIndex,
} from '../map/clusterIndex';
import { buildReceiptPointMarkers } from '../map/mapMarkers';
import { mapStyleFile, mapTileTemplate } from '../map/mapStyle';
import { locationRefusalText } from './locationRefusalText';
import styles from './ReceiptPointDetailScreen.module.css';

export const detailMapZoom = 15;
/** The camera looks this far south of the pharmacy, so the pin stands above the sheet. */
const southOfPoint = 0.005;
const refreshDelayMs = 500;

/** A coordinate text of the shop's as a number; an absent or unreadable one reads 0. */
function coordinate(text: string | null): number {
  const value = Number(text ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Where the one-pharmacy map first looks: a little south of the pharmacy. */
export function detailMapTarget(point: Pick<MyPharmacyItemInner, 'gpsLat' | 'gpsLng'>) {
  return mapPoint(coordinate(point.gpsLat) - southOfPoint, coordinate(point.gpsLng));
}

/**
 * The one pharmacy on a map. Its pin is drawn whatever the location step ends in; a refused or
 * switched-off location is told in the snack bar.
 */
export function ReceiptPointDetailMap({ point }: { readonly point: MyPharmacyItemInner }) {
  const texts = useTexts();
  const colors = useTheme().colors;
  const mapView = useService(PlatformTokens.mapView);
  const pictures = useService(PlatformTokens.clusterPicture);
  const geolocation = useService(PlatformTokens.geolocation);
  const snackBars = useService(SnackBarService);
  const container = useRef<HTMLDivElement>(null);
  // The map is built once from what it was first given.
  const start = useRef({ point, colors, texts });

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let isShown = true;
    let controller: MapController | null = null;
    let index: MarkerClusterIndex | null = null;
    let zoom = detailMapZoom;
    const refresh = new Debouncer(refreshDelayMs);
    const icons = new ClusterIcons(pictures);
    const { point: shown, colors: look, texts: said } = start.current;

    const refreshVisibleMarkers = async () => {
      if (index === null || controller === null) return;
      const markers = await clustersInView({
        controller,
        index,
        colour: look.primary,
        zoom,
        icons,
      });
      if (isShown) controller?.setMarkers(markers);
    };
    const onCameraMove = (camera: CameraPosition) => {
      zoom = camera.zoom;
      refresh.run(() => void refreshVisibleMarkers());
    };

    void mapView
      .create(element, {
        camera: { target: detailMapTarget(shown), zoom, bearing: 0, tilt: 0 },
        tileTemplate: mapTileTemplate(appSettings),
        label: shown.name,
        userPosition: null,
        onCameraMove,
      })
      .then(async (created) => {
        if (!isShown) {
          created.dispose();
          return;
        }
        controller = created;
        await created.setStyle(mapStyleFile(look));
        const located = await locateUser(geolocation);
        if (!isShown) return;
        const refusal =
          located.case === 'refused' ? locationRefusalText(located.reason, said) : null;
        if (refusal !== null) snackBars.showInfoSnackBar(refusal);
        const asPickupPoint = ReceiptMapList.create({
          id: shown.id,
          name: shown.name,
          gpsLat: shown.gpsLat ?? '0',
          gpsLng: shown.gpsLng ?? '0',
        });
        // A tap on the pin changes nothing: the sheet already shows this pharmacy.
        index = buildMarkerClusterIndex(
          buildReceiptPointMarkers([asPickupPoint], () => undefined).markers,
        );
        refresh.run(() => void refreshVisibleMarkers());
      });

    return () => {
      isShown = false;
      refresh.cancel();
      controller?.dispose();
      controller = null;
    };
  }, [mapView, pictures, geolocation, snackBars]);

  return <div ref={container} className={styles.map} />;
}
