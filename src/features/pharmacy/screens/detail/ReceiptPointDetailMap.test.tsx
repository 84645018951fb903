/*
 * Mounts the detail map in a registry of fakes and checks what a user would meet: the pin, the
 * location dot, the refusal messages, the first camera and the clean-up. `renderMap` turns a
 * `Location` into settings of the fake geolocation, renders the map beside a snack bar host, and
 * hands back the fakes for inspection. The map works through promises, so a case first waits for
 * something visible, mostly the pin's button, and only then looks at the fakes. `detailMapTarget`
 * is also checked by itself, without rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { loadLaterTexts } from '@/l10n';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import type { LocationPermission } from '@/platform/geolocation/types';
import { DeferredMapView } from '@/platform/mapView/DeferredMapView';
import { FakeMapView } from '@/platform/mapView/FakeMapView';
import type { MapViewPort } from '@/platform/mapView/types';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { pharmacy } from '../../testing/favouritePharmacyFakes';
import { ReceiptPointDetailMap, detailMapTarget } from './ReceiptPointDetailMap';

beforeAll(() => loadLaterTexts());

/**
 * What the fake device answers in one case; `renderMap` copies these three values onto the
 * geolocation before the first render.
 */
type Location = {
  readonly permission: LocationPermission;
  readonly isServiceOn: boolean;
  readonly hasPosition: boolean;
};

/** A permission prompt the user has not answered yet; `answer` answers it. */
class PromptingGeolocation extends FakeGeolocation {
  /**
   * Does nothing until a prompt is open, so an `answer` given before `requestPermission` resolves
   * no promise.
   */
  private answerPrompt: (permission: LocationPermission) => void = () => undefined;

  override requestPermission(): Promise<LocationPermission> {
    // The base method is not called, so the call has to be recorded here for the order check on
    // `calls` to see it.
    this.calls.push('requestPermission');
    return new Promise((resolve) => {
      // A promise runs its executor at once, so the resolver is already stored when
      // `requestPermission` returns.
      this.answerPrompt = resolve;
    });
  }

  answer(permission: LocationPermission): void {
    this.permission = permission;
    this.answerPrompt(permission);
  }
}

/**
 * Changes the geolocation it is given, so pass a fresh one for each render. With a `mapPort`, the
 * returned `mapView` is not the one registered and records nothing of the component.
 */
function renderMap(
  location: Location,
  geolocation = new FakeGeolocation(),
  {
    mapPort,
    onMapFailed = () => undefined,
  }: { mapPort?: MapViewPort; onMapFailed?: () => void } = {},
) {
  const mapView = new FakeMapView();
  geolocation.permission = location.permission;
  // The prompt gives the same answer as the earlier check, so a denied permission stays denied
  // after asking.
  geolocation.requestAnswer = location.permission;
  geolocation.serviceStates = [location.isServiceOn];
  // Only the missing position is set here; otherwise the fake keeps its own default, which the dot
  // cases expect at 52.2297, 21.0122.
  if (!location.hasPosition) geolocation.position = null;
  const overlay = new SnackBarOverlay();
  const registry = createServiceRegistry();
  registry.addSingleton(PlatformTokens.mapView, mapPort ?? mapView);
  registry.addSingleton(PlatformTokens.geolocation, geolocation);
  // The service and the rendered `SnackBarHost` must share this overlay, or a message would never
  // reach the screen.
  registry.addSingleton(SnackBarService, new SnackBarService(overlay));
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <ReceiptPointDetailMap
        point={pharmacy(7005, { name: 'Apteka Na Rogu', gps_lat: '52.2297', gps_lng: '21.0122' })}
        onMapFailed={onMapFailed}
      />
      <SnackBarHost overlay={overlay} />
    </RegistryProvider>,
  );
  return { mapView, geolocation, unmount: view.unmount };
}

const refusalTexts = [
  'Odmówiono uprawnień do lokalizacji.',
  'Uprawnienia lokalizacji zostaną trwale odrzucone, nie możemy poprosić o uprawnienia.',
  'Usługi lokalizacyjne są wyłączone.',
];
const granted: Location = { permission: 'granted', isServiceOn: true, hasPosition: true };

describe('ReceiptPointDetailMap', () => {
  // A null message means that no refusal may show. A position that does not arrive is such a case:
  // the permission and the service are fine, so the user is told nothing.
  it.each<[string, Location, string | null]>([
    ['a granted position', granted, null],
    [
      'a refused permission',
      { ...granted, permission: 'denied' },
      'Odmówiono uprawnień do lokalizacji.',
    ],
    [
      'a permission refused for good',
      { ...granted, permission: 'deniedForever' },
      'Uprawnienia lokalizacji zostaną trwale odrzucone, nie możemy poprosić o uprawnienia.',
    ],
    [
      'the location service off',
      { ...granted, isServiceOn: false },
      'Usługi lokalizacyjne są wyłączone.',
    ],
    ['a position not read in time', { ...granted, hasPosition: false }, null],
  ])('draws the pharmacy’s pin after %s, saying %j', async (_name, location, message) => {
    renderMap(location);
    await screen.findByRole('button', { name: 'Apteka Na Rogu' });
    // Looks for all three refusals, so a wrong or an additional message fails the case as well as
    // a missing one.
    const told = refusalTexts.filter((text) => screen.queryByText(text) !== null);
    expect(told).toEqual(message === null ? [] : [message]);
  });

  it.each<[string, Location, boolean]>([
    ['a granted position', granted, true],
    ['a refused permission', { ...granted, permission: 'denied' }, false],
    ['a position not read in time', { ...granted, hasPosition: false }, false],
  ])('shows the user’s dot after %s: %s', async (_name, location, hasDot) => {
    const { mapView, geolocation } = renderMap(location);
    await screen.findByRole('button', { name: 'Apteka Na Rogu' });
    // The dot is null from the start, so a case expecting null would pass before the location step
    // had begun. Waiting for the permission check first rules out that early pass.
    await waitFor(() => expect(geolocation.calls).toContain('checkPermission'));
    await waitFor(() =>
      expect(mapView.map.userPosition).toEqual(
        hasDot ? { latitude: 52.2297, longitude: 21.0122 } : null,
      ),
    );
  });

  it('draws the pin while the permission prompt is still open', async () => {
    const prompt = new PromptingGeolocation();
    renderMap({ ...granted, permission: 'denied' }, prompt);
    await screen.findByRole('button', { name: 'Apteka Na Rogu' });
    // The pin is already there while the calls stop at the unanswered request, which proves that
    // drawing does not wait for the user.
    expect(prompt.calls).toEqual(['checkPermission', 'requestPermission']);
    expect(screen.queryByText('Odmówiono uprawnień do lokalizacji.')).toBeNull();

    prompt.answer('denied');
    expect(await screen.findByText('Odmówiono uprawnień do lokalizacji.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apteka Na Rogu' })).toBeInTheDocument();
  });

  it('opens at zoom 15, looking a little south of the pharmacy', async () => {
    const { mapView } = renderMap(granted);
    // The camera is handed over when the map is created, so the labelled region is enough to wait
    // for; 52.2297 - 0.005 gives the latitude 52.2247.
    await screen.findByRole('region', { name: 'Apteka Na Rogu' });
    expect(mapView.map.options.camera).toEqual({
      target: { latitude: 52.2247, longitude: 21.0122 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
  });

  // Null and unreadable text both count as 0, hence -0.005 after the shift south. Out of range, 95
  // - 0.005 is held at 90, while the longitude 190 wraps round to 190 - 360 = -170.
  it.each([
    [
      { gpsLat: '52.0', gpsLng: '21.0' },
      { latitude: 51.995, longitude: 21 },
    ],
    [
      { gpsLat: null, gpsLng: 'x' },
      { latitude: -0.005, longitude: 0 },
    ],
    [
      { gpsLat: '95', gpsLng: '190' },
      { latitude: 90, longitude: -170 },
    ],
  ])('puts the camera for %j at %j', (point, target) => {
    const found = detailMapTarget(point);
    // The shift is a floating-point subtraction, so the result is compared to nine decimals rather
    // than exactly.
    expect(found.latitude).toBeCloseTo(target.latitude, 9);
    expect(found.longitude).toBeCloseTo(target.longitude, 9);
  });

  it('releases its map when it leaves', async () => {
    const { mapView, unmount } = renderMap(granted);
    // The pin proves that the map was created and its controller stored, so unmounting disposes it
    // through the effect's clean-up.
    await screen.findByRole('button', { name: 'Apteka Na Rogu' });
    unmount();
    expect(mapView.map.isDisposed).toBe(true);
  });

  it('tells the screen when the map’s code does not load', async () => {
    const onMapFailed = vi.fn();
    // The loader rejects, so creating the map fails and the component's catch has to report it
    // while still mounted, exactly once.
    const unloaded = new DeferredMapView(() =>
      Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    renderMap(granted, new FakeGeolocation(), { mapPort: unloaded, onMapFailed });
    await waitFor(() => expect(onMapFailed).toHaveBeenCalledOnce());
  });
});
