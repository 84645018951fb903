/*
 * Runs the map component against a fake map view and checks the options it starts the map with,
 * the markers it draws and how it answers camera moves, taps, unplaceable points, closing and
 * back. A helper registers the fakes, collects reported errors and overlay inputs, and waits for
 * the asynchronous start. The fake shows its markers as buttons, so a test can tap them on the
 * screen or read them from the fake. The second group puts the map on a page stack to see where a
 * back leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { loadLaterTexts } from '@/l10n';
import { FakeClusterPicture } from '@/platform/clusterPicture/FakeClusterPicture';
import { FakeMapView } from '@/platform/mapView/FakeMapView';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { PositionMarker } from '../../data/PositionMarker';
import { ReceiptMapList } from '../../data/ReceiptMap';
import { ReceiptPointsMap, type ReceiptPointMapOverlayInput } from './ReceiptPointsMap';

beforeAll(() => loadLaterTexts());
// One test switches to fake timers; restoring them here works even when that test fails midway, so
// the tests after it keep real time.
afterEach(() => vi.useRealTimers());

const point = (id: number | null, gpsLat: string, gpsLng: string) =>
  ReceiptMapList.create({ id, name: `Apteka ${id ?? '?'}`, gpsLat, gpsLng });
/**
 * The first three lie within about 10 m of one another and merge at zoom 15. The fourth is some
 * 480 m further north and keeps its own pin.
 */
const points = [
  point(1, '52.23210', '21.00610'),
  point(2, '52.23214', '21.00618'),
  point(3, '52.23206', '21.00624'),
  point(4, '52.23645', '21.00597'),
];

async function showMap({
  given = points,
  userPosition = null,
}: { given?: readonly ReceiptMapList[]; userPosition?: PositionMarker | null } = {}) {
  const mapView = new FakeMapView();
  // Set before the render, because the component asks for the visible markers as soon as the map
  // is created. All four points lie inside: their latitudes run from 52.23206 to 52.23645, between
  // 52.2208 and 52.243.
  mapView.region = {
    southWest: { latitude: 52.2208, longitude: 20.9976 },
    northEast: { latitude: 52.243, longitude: 21.0143 },
  };
  const reported: unknown[] = [];
  const registry = createServiceRegistry();
  registry.addSingleton(PlatformTokens.mapView, mapView);
  registry.addSingleton(PlatformTokens.clusterPicture, new FakeClusterPicture());
  registry.addSingleton(
    ErrorReporterHub,
    new ErrorReporterHub([
      {
        init: () => undefined,
        recordError: (error) => reported.push(error),
        recordFrameworkError: () => undefined,
      },
    ]),
  );
  const overlays: ReceiptPointMapOverlayInput[] = [];
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <ReceiptPointsMap
        receiptPoints={given}
        userPosition={userPosition}
        onMapFailed={() => undefined}
        overlay={(input) => {
          // Inputs are kept in render order, so overlays.at(-1) is what the overlay was last
          // given.
          overlays.push(input);
          return <p>{`Wybrana: ${input.selectedPoint?.name ?? 'żadna'}`}</p>;
        }}
      />
    </RegistryProvider>,
  );
  // Creating the map, setting its style and drawing the first markers happen in a promise chain
  // after the effect. This empty act lets the chain and its state updates settle before a test
  // looks.
  await act(async () => undefined);
  return { mapView, reported, overlays, view };
}

const shownIds = (mapView: FakeMapView) => mapView.map.markers.map((marker) => marker.id);

describe('ReceiptPointsMap', () => {
  it.each([
    [
      'on the palace without a position',
      null,
      { latitude: 52.23195006294942, longitude: 21.005966752329407 },
      null,
    ],
    [
      'on the user with the dot when known',
      PositionMarker.create({ latitude: 52.4, longitude: 16.9 }),
      { latitude: 52.4, longitude: 16.9 },
      { latitude: 52.4, longitude: 16.9 },
    ],
  ])('opens %s, at zoom 15', async (_, userPosition, target, dot) => {
    const { mapView, overlays } = await showMap({ userPosition });
    // Without a position the camera falls back to the palace but no dot is drawn, so the default
    // place is not passed off as the user's. With one, the same point serves as both target and
    // dot.
    expect(mapView.map.options.camera).toEqual({ target, zoom: 15, bearing: 0, tilt: 0 });
    expect(mapView.map.options.userPosition).toEqual(dot);
    expect(mapView.map.options.tileTemplate).toBe('/maps/tiles/{style}/{z}/{x}/{y}.png');
    expect(mapView.map.styles).toEqual(['{"tiles":"light","background":"#EEF1F4"}\n']);
    expect(overlays.at(-1)?.positionMarker).toEqual(target);
  });

  it('draws the visible cluster and pin as soon as the map exists', async () => {
    const { mapView } = await showMap();
    expect(screen.getByRole('button', { name: '3 apteki' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Apteka 4' })).toBeDefined();
    expect(shownIds(mapView).filter((id) => id.startsWith('cl_'))).toHaveLength(1);
  });

  it('refreshes only 100 ms after the last camera move, at that move’s zoom', async () => {
    const { mapView, overlays } = await showMap();
    // Switched on only after the map has started, so the test's clock governs just the refresh
    // delay.
    vi.useFakeTimers();
    const before = shownIds(mapView);
    const target = { latitude: 52.2319, longitude: 21.0059 };
    // The moves come 99 ms apart, 1 ms short of the delay, so a new move restarts the wait before
    // it ends. After the loop 396 ms have passed but only 99 since the last move, and the markers
    // are still the old ones.
    for (const zoom of [16, 18, 20, 21.5]) {
      act(() => mapView.map.moveCamera({ target, zoom, bearing: 0, tilt: 0 }));
      await act(() => vi.advanceTimersByTimeAsync(99));
    }
    expect(shownIds(mapView)).toEqual(before);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // One more millisecond completes the delay, and the refresh uses the last zoom alone. 21.5
    // counts as whole zoom 21 for the clusters, which splits them into four pins, while the
    // overlay gets the unrounded 21.5.
    expect([...shownIds(mapView)].sort()).toEqual(['1', '2', '3', '4']);
    expect(overlays.at(-1)?.zoom).toBe(21.5);
  });

  it('hands the tapped pharmacy to a fresh overlay', async () => {
    await showMap();
    expect(screen.getByText('Wybrana: żadna')).toBeDefined();
    // The tap sets the selected point, and the overlay's key goes from '' to 4, so the overlay is
    // mounted anew.
    fireEvent.click(screen.getByRole('button', { name: 'Apteka 4' }));
    expect(screen.getByText('Wybrana: Apteka 4')).toBeDefined();
  });

  it('leaves off points it cannot place, reports them once and still draws the rest', async () => {
    const { reported } = await showMap({
      given: [point(null, '52.2321', '21.0061'), point(8, 'x', '21'), ...points],
    });
    // Two unplaced points make a single error. The null id is written as 'none', and point 8 is
    // listed because its latitude 'x' is not a number.
    expect(reported.map(String)).toEqual([
      'Error: Pickup points without a place were left off the map: none, 8',
    ]);
    expect(screen.getByRole('button', { name: 'Apteka 4' })).toBeDefined();
  });

  it('releases the map when it is closed', async () => {
    const { mapView, view } = await showMap();
    // Unmounting runs the effect's cleanup, which disposes the controller the map handed over.
    view.unmount();
    expect(mapView.maps.every((map) => map.isDisposed)).toBe(true);
  });
});

describe('the pickup map’s back', () => {
  async function showOnStack(onBack?: () => void) {
    // The regulations page lies between the home page and the map, so going back a single step
    // would end there and not on /home/myPharmacy.
    const stack = await showPageStack({
      pushed: ['/home/myPharmacy', '/auth/regulations', '/add_receipt_point'],
      register: (registry) => {
        registry.addSingleton(PlatformTokens.mapView, new FakeMapView());
        registry.addSingleton(PlatformTokens.clusterPicture, new FakeClusterPicture());
        registry.addSingleton(ErrorReporterHub, new ErrorReporterHub([]));
      },
      screens: {
        add_receipt_point: () =>
          Promise.resolve({
            default: () => (
              <ReceiptPointsMap
                receiptPoints={points}
                userPosition={null}
                onBack={onBack}
                onMapFailed={() => undefined}
                overlay={() => null}
              />
            ),
          }),
      },
    });
    // The page is loaded through a promise; it must be mounted, with its back handler in place,
    // before handleBack is called.
    await act(async () => undefined);
    act(() => stack.router.handleBack());
    await act(async () => undefined);
    return stack.router.top.state.path;
  }

  it('returns past the other pages to the first home page', async () => {
    expect(await showOnStack()).toBe('/home/myPharmacy');
  });

  it('runs the first-run flow’s own back instead, staying on the map', async () => {
    const onBack = vi.fn();
    // The mock does not navigate, so an unchanged path shows that the component adds no navigation
    // of its own when onBack is given.
    expect(await showOnStack(onBack)).toBe('/add_receipt_point');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
