/*
 * Runs the chooser page with its real holder over scripted answers, from loading the points to
 * adding one and leaving. The helper records each load of all points and each add in one list, so
 * a test can compare the whole sequence and catch a request too many. Failures are scripted
 * separately for the loads, the adds and the map's code. The cases set the app's pages, which show
 * messages and navigate, against the first run, which hands the point to its flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { loadLaterTexts } from '@/l10n';
import { FakeClusterPicture } from '@/platform/clusterPicture/FakeClusterPicture';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import { DeferredMapView } from '@/platform/mapView/DeferredMapView';
import { FakeMapView } from '@/platform/mapView/FakeMapView';
import type { MapViewPort } from '@/platform/mapView/types';
import { SnackBarHost } from '@/ui_kit/snack_bar/SnackBarHost';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ReceiptMap } from '../../data/ReceiptMap';
import { ReceiptPointHolder } from '../../state/ReceiptPointHolder';
import type { ChooserFlow } from './ChooserFlow';
import { ReceiptPointChooserPage } from './ReceiptPointChooserPage';

beforeAll(() => loadLaterTexts());

/**
 * The raw form the server's answer has, turned into the model by fromJson on each successful load.
 * The name is what the tests look for on the pin, and the id returns in "add 7100".
 */
const points = {
  data: {
    receipt_point_list: [
      {
        id: 7100,
        name: 'Apteka Pod Kolumnami',
        street: 'Marszałkowska 104',
        postcode: '00950',
        city: 'Warszawa',
        gps_lat: '52.2330',
        gps_lng: '21.0110',
      },
    ],
  },
};

/** The chooser page over a registry whose map holders load as `loads` says, one answer a load. */
function renderChooser(
  flow: ChooserFlow,
  announcesAdd: boolean,
  loads: boolean[],
  { addFails = [false], mapView = new FakeMapView() as MapViewPort } = {},
) {
  const requests: string[] = [];
  // One overlay is shared by the service that shows messages and the host that draws them; with
  // two, no message would reach the screen.
  const overlay = new SnackBarOverlay();
  const registry = createServiceRegistry();
  registry.addSingleton(SnackBarService, new SnackBarService(overlay));
  registry.addSingleton(ErrorReporterHub, new ErrorReporterHub([]));
  registry.addSingleton(PlatformTokens.mapView, mapView);
  registry.addSingleton(PlatformTokens.clusterPicture, new FakeClusterPicture());
  registry.addSingleton(PlatformTokens.geolocation, new FakeGeolocation());
  registry.addFactory(
    ReceiptPointHolder,
    () =>
      new ReceiptPointHolder({
        receiptPoints: {
          fetchReceiptPoints: async () => {
            requests.push('all');
            // Takes one answer per load. Once the list is used up, shift gives undefined, which is
            // not false, so further loads succeed.
            return loads.shift() === false
              ? ApiResult.failure(generalErrorFailure(500))
              : ApiResult.success(ReceiptMap.fromJson(points));
          },
          fetchReceiptPointsInArea: async () => ApiResult.failure(generalErrorFailure(500)),
        },
        favourites: {
          addFavouriteReceiptPoint: async (id) => {
            requests.push(`add ${id}`);
            // The last answer is never taken out: [true, false] refuses the first add and accepts
            // those after it, while a single entry answers every add alike.
            const fails = addFails.length > 1 ? addFails.shift() : addFails[0];
            return fails === true
              ? ApiResult.failure(generalErrorFailure(500))
              : ApiResult.success(null);
          },
        },
        geolocation: new FakeGeolocation(),
      }),
  );
  // The chooser lies on top of the pharmacy tab, so a test can tell from the router's top page
  // whether it was left.
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <ReceiptPointChooserPage flow={flow} announcesAdd={announcesAdd} />
      <SnackBarHost overlay={overlay} />
    </RegistryProvider>,
    { at: '/home/myPharmacy', pushed: ['/add_receipt_point'] },
  );
  return { requests, router: view.router };
}

/** Taps the pharmacy's pin, then "Wybierz". */
async function choosePharmacy() {
  // The pin is there only after the points have loaded and the map is built, so the search waits
  // for it. The act lets the updates that follow the tap settle before "Wybierz" is looked for.
  await act(async () =>
    fireEvent.click(await screen.findByRole('button', { name: 'Apteka Pod Kolumnami' })),
  );
  // Does not wait for the add to end; each test waits for the outcome it is about.
  fireEvent.click(await screen.findByRole('button', { name: 'Wybierz' }));
}

const added = 'Adres apteki dodany jako ulubiony.';
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';
const firstRun: ChooserFlow = {
  kind: 'firstRun',
  onBack: () => undefined,
  onPointChosen: () => undefined,
};

describe('ReceiptPointChooserPage', () => {
  it('loads the points once as it opens and shows the map with its address field', async () => {
    const { requests } = renderChooser({ kind: 'app' }, true, [true]);
    await screen.findByRole('button', { name: 'Podaj adres' });
    expect(requests).toEqual(['all']);
  });

  // The bar is recognised by its "Zamknij" button, so the last value is how many such buttons the
  // error view should have.
  it.each<[string, ChooserFlow, number]>([
    ['with its bar on the app’s pages', { kind: 'app' }, 1],
    ['without a bar in the first run', firstRun, 0],
  ])('shows a failed load’s error view %s; its retry loads again', async (_name, flow, bars) => {
    const { requests } = renderChooser(flow, false, [false, true]);
    const retry = await screen.findByRole('button', { name: 'Odśwież' });
    expect(screen.queryAllByRole('button', { name: 'Zamknij' })).toHaveLength(bars);
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'Podaj adres' });
    // The second "all" is the retry: the first load was scripted to fail, the second to succeed.
    expect(requests).toEqual(['all', 'all']);
  });

  it.each([
    ['says so on its route', true, 1],
    ['says nothing when opened in place', false, 0],
  ])('once a point is added %s', async (_name, announcesAdd, messages) => {
    const { requests } = renderChooser({ kind: 'app' }, announcesAdd, [true]);
    await choosePharmacy();
    // The add has to be recorded before messages are counted, or the case expecting none would
    // pass before anything was sent.
    await waitFor(() => expect(requests).toEqual(['all', 'add 7100']));
    if (messages > 0) await screen.findByText(added);
    expect(screen.queryAllByText(added)).toHaveLength(messages);
  });

  it('leaves for the pharmacy tab once the point was added', async () => {
    const { requests, router } = renderChooser({ kind: 'app' }, true, [true]);
    await choosePharmacy();
    await waitFor(() => expect(router.top.name).toBe(RouteNames.homeMyPharmacy));
    expect(requests).toEqual(['all', 'add 7100']);
    // The chooser is gone, not replaced: the tabs are as they were below it.
    expect(router.pages.map((page) => page.name)).toEqual([
      RouteNames.homeDashboard,
      RouteNames.homeMyPharmacy,
    ]);
  });

  it.each([
    ['on its route', true],
    ['opened in place', false],
  ])(
    'tells of a refused add %s and keeps the map and the pharmacy for another try',
    async (_name, announcesAdd) => {
      const { requests, router } = renderChooser({ kind: 'app' }, announcesAdd, [true], {
        addFails: [true, false],
      });
      await choosePharmacy();
      await screen.findByText(generalError);
      expect(router.top.name).toBe(RouteNames.addReceiptPoint);
      // The heading shows that the pharmacy is still chosen, so the next tap goes straight to
      // "Wybierz" without touching the pin again.
      expect(screen.getByRole('heading', { name: 'Apteka Pod Kolumnami' })).toBeDefined();

      fireEvent.click(screen.getByRole('button', { name: 'Wybierz' }));
      await waitFor(() => expect(router.top.name).toBe(RouteNames.homeMyPharmacy));
      // Two adds of the same point: the refusal released the guard against parallel adds.
      expect(requests).toEqual(['all', 'add 7100', 'add 7100']);
    },
  );

  it.each([
    ['added', false, added],
    ['refused', true, generalError],
  ])('sends one add for a double tap on "Wybierz" once %s', async (_name, fails, message) => {
    const { requests } = renderChooser({ kind: 'app' }, true, [true], { addFails: [fails] });
    await choosePharmacy();
    // The second tap comes without waiting for the first one's message. A second add would get the
    // same scripted answer and show up in the recorded requests.
    fireEvent.click(screen.getByRole('button', { name: 'Wybierz' }));
    await screen.findByText(message);
    expect(requests).toEqual(['all', 'add 7100']);
    // A repeated add would also bring a second message, so the alerts are counted as well.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it.each<[string, ChooserFlow, number]>([
    ['with its bar on the app’s pages', { kind: 'app' }, 1],
    ['without a bar in the first run', firstRun, 0],
  ])(
    'shows the error view %s when the map’s code does not load; its retry builds the map',
    async (_name, flow, bars) => {
      // These answers are for loading the map's code; the points have their own list, which
      // succeeds at once. That way the error view can come only from the map.
      const loads = [false, true];
      const mapView = new DeferredMapView(async () => {
        // Rejects on the first attempt, as a dynamic import does when its file cannot be fetched;
        // the second attempt gives a working map.
        if (loads.shift() === false) throw new Error('Failed to fetch dynamically imported module');
        return new FakeMapView();
      });
      const { requests } = renderChooser(flow, false, [true], { mapView });
      const retry = await screen.findByRole('button', { name: 'Odśwież' });
      expect(screen.queryAllByRole('button', { name: 'Zamknij' })).toHaveLength(bars);
      fireEvent.click(retry);
      await screen.findByRole('button', { name: 'Apteka Pod Kolumnami' });
      // The points were loaded once: only the map is built again.
      expect(requests).toEqual(['all']);
    },
  );

  it.each([
    ['added', false],
    ['refused', true],
  ])(
    'in the first run hands the point on once it was %s, staying on the page',
    async (_name, addFails) => {
      // Both outcomes are expected to give the same single call, because the first run goes on
      // even when the add was refused.
      const onPointChosen = vi.fn();
      const { router } = renderChooser(
        { kind: 'firstRun', onBack: () => undefined, onPointChosen },
        false,
        [true],
        { addFails: [addFails] },
      );
      await choosePharmacy();
      await waitFor(() => expect(onPointChosen).toHaveBeenCalledTimes(1));
      expect(onPointChosen.mock.calls[0]?.[0]?.id).toBe(7100);
      // The page does not navigate by itself here; where to go next is up to the flow that
      // received the point.
      expect(router.top.name).toBe(RouteNames.addReceiptPoint);
    },
  );
});
