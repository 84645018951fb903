/*
 * Checks that tapping a listed pharmacy sends the map camera to that pharmacy's coordinates. The
 * page gets a registry of services with fixed answers: the places lookup suggests one place with a
 * location, and the pharmacy fetch answers with one pharmacy whose coordinate texts vary by case.
 * Each case picks the suggestion first, since the list appears after a place is chosen, then taps
 * the row and compares the last recorded camera move.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { loadLaterTexts } from '@/l10n';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import type { GeoPoint } from '@/platform/mapView/types';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { palaceOfCultureAndScience } from '../../data/mapPoint';
import { PlacesApi } from '../../data/places/PlacesApi';
import { ReceiptMap } from '../../data/ReceiptMap';
import { ReceiptPointHolder } from '../../state/ReceiptPointHolder';
import {
  cameraRecordingController,
  pickTheSuggestion,
  placesSuggesting,
} from '../../testing/placeSearchSteps';
import { ReceiptPointSearchPage } from './ReceiptPointSearchPage';

const place = 'Złota 44, Warszawa, Polska';
/**
 * Differs from the pharmacy's coordinates in each case below, so a camera left at the place itself
 * can't pass for one moved to the pharmacy.
 */
const placeLocation = { lat: 52.2298, lng: 21.0036 };

/** The search page listing the one pharmacy near the chosen place, with these coordinates. */
function showPage(gpsLat: string | null, gpsLng: string | null) {
  const registry = createServiceRegistry();
  registry.addFactory(
    PlacesApi,
    () =>
      new PlacesApi(
        placesSuggesting(place, { results: [{ geometry: { location: placeLocation } }] }),
        'the-key',
      ),
  );
  registry.addSingleton(ErrorReporterHub, new ErrorReporterHub([]));
  registry.addFactory(
    ReceiptPointHolder,
    () =>
      new ReceiptPointHolder({
        receiptPoints: {
          // With this fetch failing, the pharmacy tapped in the test can come only from the area
          // fetch below.
          fetchReceiptPoints: async () => ApiResult.failure(generalErrorFailure(500)),
          fetchReceiptPointsInArea: async () =>
            ApiResult.success(
              ReceiptMap.fromJson({
                data: {
                  receipt_point_list: [
                    { id: 7100, name: 'Apteka Pod Kolumnami', gps_lat: gpsLat, gps_lng: gpsLng },
                  ],
                },
              }),
            ),
        },
        favourites: { addFavouriteReceiptPoint: async () => ApiResult.success(null) },
        geolocation: new FakeGeolocation(),
      }),
  );
  const { controller, animateCamera } = cameraRecordingController();
  renderInKit(
    <RegistryProvider registry={registry}>
      <ReceiptPointSearchPage
        initialText=""
        listNearbyPharmacies
        onTextChanged={() => undefined}
        positionMarker={palaceOfCultureAndScience}
        zoom={15}
        mapController={controller}
      />
    </RegistryProvider>,
    { at: '/home/myPharmacy', pushed: ['/add_receipt_point'] },
  );
  return { animateCamera };
}

beforeAll(() => loadLaterTexts());
beforeEach(() => {
  // Set before the page is rendered, so timers it starts run on the test's clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReceiptPointSearchPage', () => {
  // Each coordinate is read on its own: 'brak' turns the latitude into 0 while '21.0110' still
  // gives 21.011, and two nulls give the point 0, 0.
  it.each<[string, string | null, string | null, GeoPoint]>([
    ['readable coordinates', '52.2330', '21.0110', { latitude: 52.233, longitude: 21.011 }],
    ['an unreadable latitude', 'brak', '21.0110', { latitude: 0, longitude: 21.011 }],
    ['no coordinates', null, null, { latitude: 0, longitude: 0 }],
  ])('moves the map to a listed pharmacy with %s', async (_name, gpsLat, gpsLng, target) => {
    const { animateCamera } = showPage(gpsLat, gpsLng);
    await pickTheSuggestion(place);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Apteka Pod Kolumnami/ }));
    });
    // Earlier camera moves, if there are any, are not compared. The zoom is 14 although the page
    // was opened with 15: a tapped pharmacy has its own fixed camera.
    expect(animateCamera.mock.calls.at(-1)).toEqual([{ target, zoom: 14, bearing: 0, tilt: 0 }]);
  });
});
