/*
 * Runs the address search laid over the map and, when asked to, lists the pharmacies near the
 * chosen place. The search field hands the place's coordinates to the page's own holder, whose
 * state then decides what is drawn: rows when 'fetched', a spinner when 'loading', neither in
 * other states. Tapping a row moves the camera of the map controller passed in and closes the
 * page; the search field can close it through the same function.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { safeRouterPop } from '@/core/navigation/navigationHelpers';
import { pushElementWithTransition } from '@/core/navigation/pushPageWithTransition';
import type { NavContext } from '@/core/navigation/NavContext';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useIsMounted } from '@/core/state/useIsMounted';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import type { GeoPoint, MapController } from '@/platform/mapView/types';
import { coordinateOrZero, mapPoint } from '../../data/mapPoint';
import type { ReceiptMapList } from '../../data/ReceiptMap';
import { ReceiptPointHolder } from '../../state/ReceiptPointHolder';
import { postcodeAndCity } from '../postcodeAndCity';
import { cameraToPointZoom14 } from './cameraToPointZoom14';
import { MapPlaceSearch } from './MapPlaceSearch';
import styles from './ReceiptPointSearchPage.module.css';

export type ReceiptPointSearchPageProps = {
  /** The address field's text when the page was opened. */
  readonly initialText: string;
  /** Whether a chosen place loads and lists the pharmacies near it. */
  readonly listNearbyPharmacies: boolean;
  /** Given the chosen place's description. */
  readonly onTextChanged: (text: string) => void;
  /** The user's position or the default place: where suggestions are looked for. */
  readonly positionMarker: GeoPoint;
  /**
   * Goes into the search field's camera alone; a tapped pharmacy is shown at zoom 14 whatever this
   * is.
   */
  readonly zoom: number;
  /**
   * With null a tapped row moves no camera but still closes the page.
   */
  readonly mapController: MapController | null;
};

/** How long the search page takes to come in. */
const searchPageTransitionMs = 200;

/** Opens the address search over the map. */
export function openReceiptPointSearch(
  nav: NavContext,
  props: ReceiptPointSearchPageProps,
): Promise<unknown> {
  // The props are fixed in the element here, so a later change at the caller doesn't reach the
  // open page.
  return pushElementWithTransition(
    nav,
    <ReceiptPointSearchPage {...props} />,
    searchPageTransitionMs,
  );
}

/**
 * The address search over the map, its field focused. Its own pickup holder lists the
 * pharmacies near a chosen place; the map's holder is never touched from here.
 */
export function ReceiptPointSearchPage({
  initialText,
  listNearbyPharmacies,
  onTextChanged,
  positionMarker,
  zoom,
  mapController,
}: ReceiptPointSearchPageProps) {
  const registry = useRegistry();
  // Passed as a function, so the hook decides when to look the holder up instead of this line
  // doing it at every render.
  const holder = useOwnedHolder(() => registry.lookUp(ReceiptPointHolder));
  const state = useHolderState(holder);
  const nav = useNavContext();
  const isShown = useIsMounted();
  const close = () => {
    // Without the check, a close arriving after the page has gone could pop the route beneath it.
    // The stack text records where the close came from; `stack` may be unset, hence the fallback.
    if (isShown()) safeRouterPop(nav, new Error().stack ?? '');
  };
  const onSearchResultTapped = (point: ReceiptMapList) => {
    // An unreadable coordinate becomes 0 on its own axis, so 'brak' and '21.0110' give latitude 0
    // and longitude 21.011.
    const target = mapPoint(coordinateOrZero(point.gpsLat), coordinateOrZero(point.gpsLng));
    // Not awaited, so the page closes without waiting for the camera to arrive.
    void mapController?.animateCamera(cameraToPointZoom14(target));
    close();
  };

  // A pharmacy without an id is keyed by its position, the fourth row as `at-3`, so its key holds
  // only while the order stays the same.
  return (
    <div className={styles.page}>
      {state.case === 'fetched' ? (
        <ul className={styles.list}>
          {state.allReceiptPoints.map((point, index) => (
            <li key={point.id ?? `at-${index}`}>
              <button
                type="button"
                className={styles.row}
                onClick={() => onSearchResultTapped(point)}
              >
                <span className={styles.rowIcon}>
                  <img src="/resources/images/zav_icon.svg" alt="" width={24} height={24} />
                </span>
                <span className={styles.rowText}>
                  <span>{point.name ?? ''}</span>
                  <span>{point.street ?? ''}</span>
                  <span>{postcodeAndCity(point.postcode, point.city)}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <div className={styles.search}>
        <MapPlaceSearch
          camera={{
            target: positionMarker,
            zoom,
            bearing: 0,
            tilt: 0,
          }}
          mapController={mapController}
          onNearbyPlace={
            listNearbyPharmacies
              ? (latitude, longitude) =>
                  void holder.fetchReceiptPointsNearPlace(latitude, longitude)
              : null
          }
          initialText={initialText}
          onTextChanged={onTextChanged}
          onClose={close}
        />
      </div>
      {state.case === 'loading' ? (
        <div className={styles.busy}>
          <CircularProgress />
        </div>
      ) : null}
    </div>
  );
}
