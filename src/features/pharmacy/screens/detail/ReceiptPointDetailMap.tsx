import { useEffect, useRef } from 'react';
import { appSettings } from '@/core/config/settings';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import type { MapController } from '@/platform/mapView/types';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { locateUser } from '../../data/locateUserPosition';
import { coordinateOrZero, mapPoint } from '../../data/mapPoint';
import { ReceiptMapList } from '../../data/ReceiptMap';
import { buildReceiptPointMarkers, toMapMarker } from '../map/mapMarkers';
import { mapStyleFile, mapTileTemplate } from '../map/mapStyle';
import { locationRefusalText } from './locationRefusalText';
import styles from './ReceiptPointDetailScreen.module.css';

export const detailMapZoom = 15;
/** The camera looks this far south of the pharmacy, so the pin stands above the sheet. */
const southOfPoint = 0.005;

/** Where the one-pharmacy map first looks: a little south of the pharmacy. */
export function detailMapTarget(point: Pick<MyPharmacyItemInner, 'gpsLat' | 'gpsLng'>) {
  return mapPoint(coordinateOrZero(point.gpsLat) - southOfPoint, coordinateOrZero(point.gpsLng));
}

type ReceiptPointDetailMapProps = {
  readonly point: MyPharmacyItemInner;
  /** The map could not be built: its code did not load. */
  readonly onMapFailed: () => void;
};

/**
 * The one pharmacy on a map. Its pin is drawn as soon as the map has its style, whatever the
 * location step later ends in; a refused or switched-off location is told in the snack bar.
 */
export function ReceiptPointDetailMap({ point, onMapFailed }: ReceiptPointDetailMapProps) {
  const texts = useTexts();
  const colors = useTheme().colors;
  const mapView = useService(PlatformTokens.mapView);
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
    const { point: shown, colors: look, texts: said } = start.current;
    const asPickupPoint = ReceiptMapList.create({
      id: shown.id,
      name: shown.name,
      gpsLat: shown.gpsLat ?? '0',
      gpsLng: shown.gpsLng ?? '0',
    });
    // A tap on the pin changes nothing: the sheet already shows this pharmacy.
    const pins = buildReceiptPointMarkers([asPickupPoint], () => undefined).markers.map(
      toMapMarker,
    );

    void mapView
      .create(element, {
        camera: { target: detailMapTarget(shown), zoom: detailMapZoom, bearing: 0, tilt: 0 },
        tileTemplate: mapTileTemplate(appSettings),
        label: shown.name,
        userPosition: null,
        onCameraMove: () => undefined,
      })
      .then(async (created) => {
        if (!isShown) {
          created.dispose();
          return;
        }
        controller = created;
        await created.setStyle(mapStyleFile(look));
        if (!isShown) return;
        created.setMarkers(pins);
        const located = await locateUser(geolocation);
        if (!isShown) return;
        if (located.case === 'located') {
          created.showUserPosition(located.marker);
          return;
        }
        const refusal = locationRefusalText(located.reason, said);
        if (refusal !== null) snackBars.showInfoSnackBar(refusal);
      })
      .catch(() => {
        if (isShown) onMapFailed();
      });

    return () => {
      isShown = false;
      controller?.dispose();
      controller = null;
    };
  }, [mapView, geolocation, snackBars, onMapFailed]);

  return <div ref={container} className={styles.map} />;
}
