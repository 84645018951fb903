/*
 * Renders the address search over a faked places service and checks what one picked suggestion
 * does to its surroundings. A case's geocoding answer goes in through the service, a suggestion is
 * picked by the shared steps, and the result is read back from mocks for the camera, the text, the
 * nearby lookup and the closing. The registry has to be filled before rendering, because the
 * component looks up its places API and error hub while it renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { PlacesApi } from '../../data/places/PlacesApi';
import {
  cameraRecordingController,
  pickTheSuggestion,
  placesSuggesting,
} from '../../testing/placeSearchSteps';
import { MapPlaceSearch } from './MapPlaceSearch';

const place = 'Złota 44, Warszawa, Polska';
const found = { results: [{ geometry: { location: { lat: 52.2298, lng: 21.0036 } } }] };

/**
 * Passing `nearby` as false hands the component null instead of a callback, which is what switches
 * it from listing pharmacies to closing the page.
 */
function showSearch(geocodeAnswer: unknown, nearby: boolean) {
  const service = placesSuggesting(place, geocodeAnswer);
  const reported: unknown[] = [];
  const reporter: ErrorReporter = {
    init: () => undefined,
    recordError: (error) => void reported.push(error),
    recordFrameworkError: () => undefined,
  };
  const registry = createServiceRegistry();
  registry.addFactory(PlacesApi, () => new PlacesApi(service, 'the-key'));
  registry.addSingleton(ErrorReporterHub, new ErrorReporterHub([reporter]));
  const { controller, animateCamera } = cameraRecordingController();
  const calls = { nearby: vi.fn(), text: vi.fn(), close: vi.fn() };
  renderInKit(
    <RegistryProvider registry={registry}>
      <MapPlaceSearch
        camera={{ target: { latitude: 52.2, longitude: 21 }, zoom: 15, bearing: 0, tilt: 0 }}
        mapController={controller}
        onNearbyPlace={nearby ? calls.nearby : null}
        initialText=""
        onTextChanged={calls.text}
        onClose={calls.close}
      />
    </RegistryProvider>,
  );
  return { service, reported, animateCamera, calls };
}

/**
 * The search is rendered with a camera at zoom 15, so the 14 here shows that the zoom comes from
 * the chosen place's move and not from the current camera.
 */
const movedThere = [
  { target: { latitude: 52.2298, longitude: 21.0036 }, zoom: 14, bearing: 0, tilt: 0 },
];

// The box copies its text on an interval and waits out its animations, so its clock is faked to
// keep real time out of the tests.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MapPlaceSearch', () => {
  // The two modes treat a missing location differently. Without a nearby callback the text is
  // handed on before the point is checked, so `text` holds the place although the camera stays
  // put. With one, a null point returns first and `text` stays empty. A refused geocoding throws
  // before either branch, so nothing is called at all.
  it.each([
    {
      case: 'a found place moves the map and closes the page',
      nearby: false,
      answer: found,
      text: [place],
      camera: movedThere,
      closed: 1,
      listed: [],
    },
    {
      case: 'a place without a location fills the field and stays',
      nearby: false,
      answer: { results: [] },
      text: [place],
      camera: [],
      closed: 0,
      listed: [],
    },
    {
      case: 'a refused geocoding changes nothing',
      nearby: false,
      answer: { error_message: 'Invalid request' },
      text: [],
      camera: [],
      closed: 0,
      listed: [],
    },
    {
      case: 'a found place lists the pharmacies near it and stays',
      nearby: true,
      answer: found,
      text: [place],
      camera: movedThere,
      closed: 0,
      listed: [['52.2298', '21.0036']],
    },
    {
      case: 'a place without a location lists nothing',
      nearby: true,
      answer: {},
      text: [],
      camera: [],
      closed: 0,
      listed: [],
    },
  ])('$case', async ({ nearby, answer, text, camera, closed, listed }) => {
    const { animateCamera, calls, service } = showSearch(answer, nearby);
    await pickTheSuggestion(place);
    // A mock lists its calls as argument arrays, hence each expected value is wrapped in one.
    expect(calls.text.mock.calls).toEqual(text.map((one) => [one]));
    expect(animateCamera.mock.calls).toEqual(camera.map((one) => [one]));
    expect(calls.close).toHaveBeenCalledTimes(closed);
    expect(calls.nearby.mock.calls).toEqual(listed);
    // Both requests go out in each case, since the cases part only once the geocoding answer is
    // in.
    expect(service.requests.map((request) => request.path)).toEqual([
      '/maps/api/place/autocomplete/json',
      '/maps/api/geocode/json',
    ]);
  });

  it('reports a refused geocoding with the message of the service only', async () => {
    const { reported } = showSearch({ error_message: 'Invalid request' }, false);
    await pickTheSuggestion(place);
    expect(reported.map(String)).toEqual(['PlacesServiceError: Invalid request']);
  });
});
