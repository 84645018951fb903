/*
 * Renders the sheet with a real default holder and a real launcher service, each on top of a fake,
 * and checks what is shown and what goes out. `renderSheet` returns two records: the addresses
 * opened and the pharmacy ids sent as the new default. Content that hangs on the holder's state is
 * awaited with `findBy`; the rest is there on the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { loadLaterTexts } from '@/l10n';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ReceiptPointDefaultHolder } from '../../state/ReceiptPointDefaultHolder';
import { favouritePharmacies, pharmacy } from '../../testing/favouritePharmacyFakes';
import { ReceiptPointDetailSheet } from './ReceiptPointDetailSheet';

beforeAll(() => loadLaterTexts());

/** The sheet of a pharmacy made from `extra`, whose default change the shop takes or refuses. */
function renderSheet(extra: Record<string, unknown>, { refusesDefault = false } = {}) {
  const launcher = new FakeUrlLauncher();
  const defaultsSet: number[] = [];
  const registry = createServiceRegistry();
  // The error hub gets no reporters, so a failed launch would be reported nowhere.
  registry.addSingleton(
    UrlLauncherService,
    new UrlLauncherService(launcher, new ErrorReporterHub([])),
  );
  // Registered as a factory, so the block that looks the holder up gets one of its own.
  registry.addFactory(
    ReceiptPointDefaultHolder,
    () =>
      new ReceiptPointDefaultHolder(
        {
          setFavouriteReceiptPoint: async (id) => {
            // Recorded before the answer is chosen, so a refused change leaves its id here too.
            defaultsSet.push(id);
            return refusesDefault
              ? ApiResult.failure(generalErrorFailure(500))
              : ApiResult.success(null);
          },
        },
        favouritePharmacies().repository,
      ),
  );
  renderInKit(
    <RegistryProvider registry={registry}>
      <ReceiptPointDetailSheet point={pharmacy(7001, extra)} />
    </RegistryProvider>,
  );
  return { launcher, defaultsSet };
}

/**
 * The list itself must exist even without services, while `queryAllByRole` lets it be empty
 * instead of throwing.
 */
const serviceNames = () =>
  within(screen.getByRole('list', { name: 'Usługi' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('ReceiptPointDetailSheet', () => {
  it('shows the name, the address and the week’s hours', () => {
    // Saturday is left out and reads as closed. Sunday has hours but no mark for non-trading
    // Sundays, so the note follows as an extra line.
    renderSheet({ hours_week: '08:00-20:00', hours_sunday: '10:00-16:00' });
    expect(screen.getByRole('heading', { name: 'Apteka 7001' })).toBeDefined();
    expect(screen.getByText('Prosta 7001')).toBeDefined();
    expect(screen.getByText('00-950 Warszawa')).toBeDefined();
    expect(
      within(screen.getByRole('list', { name: 'Godziny otwarcia' }))
        .getAllByRole('listitem')
        .map((line) => line.textContent),
    ).toEqual([
      'Pn  08:00-20:00',
      'Wt  08:00-20:00',
      'Śr  08:00-20:00',
      'Cz  08:00-20:00',
      'Pt  08:00-20:00',
      'So  Zamknięte',
      'Nd  10:00-16:00',
      '(czynna tylko w niedziele handlowe)',
    ]);
  });

  it.each([
    ['no services', {}, []],
    [
      'the all-week mark left out',
      {
        services: [
          { key: '24h_for_7', name: 'Całą dobę przez 7 dni' },
          { key: 'ereceipt', name: 'E-recepta' },
        ],
      },
      ['E-recepta'],
    ],
  ])('lists %s', (_name, extra, names) => {
    renderSheet(extra);
    expect(serviceNames()).toEqual(names);
  });

  it('shows the default badge at once for the default pharmacy, and no button', async () => {
    renderSheet({ is_default: true });
    expect(await screen.findByText('Twoja ulubiona Apteka')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Ustaw jako domyślną Aptekę' })).toBeNull();
  });

  // A refusal brings the button back, so the user can try again.
  it.each([
    ['taken', false, 'Twoja ulubiona Apteka'],
    ['refused', true, 'Ustaw jako domyślną Aptekę'],
  ])(
    'sets the default; when the shop has %s it, shows %s',
    async (_name, refusesDefault, shown) => {
      const { defaultsSet } = renderSheet({ is_default: false }, { refusesDefault });
      fireEvent.click(await screen.findByRole('button', { name: 'Ustaw jako domyślną Aptekę' }));
      expect(await screen.findByText(shown)).toBeDefined();
      // Exactly one id: showing the sheet sends nothing, and only the tap does.
      expect(defaultsSet).toEqual([7001]);
    },
  );

  // Text that is not a number and a coordinate left out both become 0, so the second pharmacy
  // opens at 0,0.
  it.each([
    [{ gps_lat: '52.2297', gps_lng: '21.0122' }, 'api=1&query=52.2297,21.0122'],
    [{ gps_lat: 'javascript:alert(1)' }, 'api=1&query=0,0'],
  ])('opens the maps search of %j with %s', async (extra, query) => {
    const { launcher } = renderSheet(extra);
    fireEvent.click(screen.getByRole('button', { name: 'Nawiguj' }));
    // The click does not wait for the launch, so pending promises are let through before the
    // opened addresses are read.
    await act(async () => undefined);
    expect(launcher.openedUrls).toEqual([`https://maps.example/maps/search/?${query}`]);
  });

  it('casts the header’s shadow only while the content is scrolled down', () => {
    renderSheet({});
    const content = screen.getByTestId('receipt-point-sheet-content');
    const header = () => content.querySelector('header')?.dataset.scrolled;
    expect(header()).toBe('false');
    content.scrollTop = 40;
    // The sheet learns of scrolling only from the event, so one is fired after each change of
    // `scrollTop`.
    fireEvent.scroll(content);
    expect(header()).toBe('true');
    content.scrollTop = 0;
    fireEvent.scroll(content);
    expect(header()).toBe('false');
  });
});
