/*
 * Renders the overlay alone, with no map behind it, and checks what it shows and where its actions
 * lead. A helper builds a real holder over canned fetch results, completes one load before the
 * render and puts the router on the chooser's page, so the tests start from the loaded state. They
 * then vary the selected point, the flow or the choose callback and read the outcome from the
 * screen, the callback or the router. The last test starts a second fetch to see the overlay while
 * it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { RouteNames } from '@/core/navigation/RouteNames';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { loadLaterTexts } from '@/l10n';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { palaceOfCultureAndScience } from '../../data/mapPoint';
import { ReceiptMap, ReceiptMapList } from '../../data/ReceiptMap';
import { ReceiptPointHolder } from '../../state/ReceiptPointHolder';
import type { ChooserFlow } from './ChooserFlow';
import { ReceiptPointMapOverlay } from './ReceiptPointMapOverlay';

beforeAll(() => loadLaterTexts());

const point = ReceiptMapList.fromJson({
  id: 7100,
  name: 'Apteka Pod Kolumnami',
  street: 'Marszałkowska 104',
  postcode: '00950',
  city: 'Warszawa',
  gps_lat: '52.2330',
  gps_lng: '21.0110',
});

/** The overlay over a loaded map, on the chooser's page above the pharmacy tab. */
async function renderOverlay({
  flow = { kind: 'app' } as ChooserFlow,
  selectedPoint = point as ReceiptMapList | null,
  onChoose = vi.fn<(chosen: ReceiptMapList) => void>(),
} = {}) {
  // The holder runs on plain objects instead of real services. An empty point list is enough here:
  // the selected point reaches the overlay as a prop and is not looked up in the holder.
  const holder = new ReceiptPointHolder({
    receiptPoints: {
      fetchReceiptPoints: async () =>
        ApiResult.success(ReceiptMap.fromJson({ data: { receipt_point_list: [] } })),
      fetchReceiptPointsInArea: async () => ApiResult.failure(generalErrorFailure(500)),
    },
    favourites: {
      addFavouriteReceiptPoint: async () => ApiResult.success(null),
    },
    geolocation: new FakeGeolocation(),
  });
  // Awaited before the render, because the tests query the screen synchronously and would
  // otherwise meet the loading state, in which progress stands in place of the address field.
  await holder.fetchAllReceiptPoints();
  const view = renderInKit(
    <RegistryProvider registry={createServiceRegistry()}>
      <HolderProvider of={ReceiptPointHolder} holder={holder}>
        <ReceiptPointMapOverlay
          zoom={15}
          mapController={null}
          selectedPoint={selectedPoint}
          positionMarker={palaceOfCultureAndScience}
          flow={flow}
          onChoose={onChoose}
        />
      </HolderProvider>
    </RegistryProvider>,
    { at: '/home/myPharmacy', pushed: ['/add_receipt_point'] },
  );
  return { ...view, holder };
}

describe('ReceiptPointMapOverlay', () => {
  it('holds only the address field while no pin is tapped', async () => {
    await renderOverlay({ selectedPoint: null });
    expect(screen.getByRole('button', { name: 'Podaj adres' })).toBeDefined();
    // queryByRole gives null for a missing button, where getByRole would throw before the absence
    // could be asserted.
    expect(screen.queryByRole('button', { name: 'Wybierz' })).toBeNull();
  });

  it('shows the tapped pharmacy with its address and "Wybierz"', async () => {
    await renderOverlay();
    expect(screen.getByRole('heading', { name: 'Apteka Pod Kolumnami' })).toBeDefined();
    expect(screen.getByText('Marszałkowska 104')).toBeDefined();
    // The fixture's postcode is '00950'; the hyphen in '00-950' is put in on the way from the JSON
    // to the card.
    expect(screen.getByText('00-950 Warszawa')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Wybierz' })).toBeDefined();
  });

  it('hands the tapped point to the page on "Wybierz"', async () => {
    const onChoose = vi.fn();
    await renderOverlay({ onChoose });
    fireEvent.click(screen.getByRole('button', { name: 'Wybierz' }));
    expect(onChoose).toHaveBeenCalledWith(point);
  });

  it.each<[string, ChooserFlow['kind']]>([
    ['returns to the page below', 'app'],
    ['runs the first run’s own back', 'firstRun'],
  ])('its back button %s', async (_name, kind) => {
    const onBack = vi.fn();
    const flow: ChooserFlow =
      kind === 'app' ? { kind } : { kind, onBack, onPointChosen: () => undefined };
    const { router } = await renderOverlay({ flow });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Powrót' })));
    // In the 'app' flow the page is popped, which uncovers /home/myPharmacy below it. In
    // 'firstRun' the overlay only calls onBack, here a mock that does not navigate, so the
    // chooser's page stays on top.
    expect(router.top.name).toBe(
      kind === 'app' ? RouteNames.homeMyPharmacy : RouteNames.addReceiptPoint,
    );
    expect(onBack).toHaveBeenCalledTimes(kind === 'app' ? 0 : 1);
  });

  it('shows progress in place of the address field until the points are loaded', async () => {
    const { holder } = await renderOverlay({ selectedPoint: null });
    // The void drops the fetch's promise, so act does not wait for it and the overlay can be seen
    // in mid-fetch.
    act(() => void holder.fetchReceiptPointsNearPlace('52.2', '21.0'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Podaj adres' })).toBeNull());
    expect(screen.getByRole('progressbar')).toBeDefined();
  });
});
