/*
 * Renders the promotions tab over one hand-settled request and checks its loading, failed, empty
 * and filled views, then how a tile breaks its name into lines. `showZone` builds a new registry,
 * dashboard holder and view for each case, and `settle` answers the request, so the loading view
 * can be looked at first. The second group has to call `measuredAreas` before `showZone`, because
 * a tile looks for its width once it is on the page. Spies and stubbed globals are undone after
 * each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DashboardPromo } from '../../data/DashboardPromo';
import { DashboardHolder } from '../../state/DashboardHolder';
import { OpportunityZoneHolder } from '../../state/OpportunityZoneHolder';
import { idleDashboardHolder } from '../testing/idleDashboardHolder';
import { OpportunityZoneTab } from './OpportunityZoneTab';

/**
 * Looked up with `getByText`, which matches the whole text, so it has to equal the shown message
 * to the letter.
 */
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';

/** Promotions as the shop sends them: id, type, name and, when given, a picture. */
const promotions = (...entries: readonly [number, string, string, string?][]) =>
  DashboardPromo.fromJson({
    data: {
      promotions: entries.map(([id, type, name, picture]) => ({
        id,
        type,
        name,
        ...(picture === undefined ? {} : { mobile_image_src: picture }),
      })),
    },
  });

/** The tab under the registry and a dashboard holder; `answer` settles its one request. */
function showZone() {
  // Does nothing until `fetchPromotions` runs and puts the promise's `resolve` here; settling
  // before the request would leave the tab loading.
  let answer: (result: ApiResult<DashboardPromo>) => void = () => undefined;
  const registry = createServiceRegistry();
  const zones: OpportunityZoneHolder[] = [];
  // The factory runs when the tab looks its holder up, and `zones` keeps what was built, so a case
  // can count the holders.
  registry.addFactory(OpportunityZoneHolder, () => {
    const zone = new OpportunityZoneHolder(
      { fetchPromotions: () => new Promise((resolve) => (answer = resolve)) },
      new ImageCacheManager(new FakeImagePreload()),
    );
    zones.push(zone);
    return zone;
  });
  const dashboard = idleDashboardHolder();
  // A retry is only recorded: the idle holder's sources never arrive, so a real load could not
  // finish here.
  const loadDashboard = vi.spyOn(dashboard, 'loadDashboard').mockResolvedValue();
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <HolderProvider of={DashboardHolder} holder={dashboard}>
        <OpportunityZoneTab />
      </HolderProvider>
    </RegistryProvider>,
  );
  // The async `act` lets the promise callbacks and the renders they cause finish, so a case can
  // query the view right after awaiting this.
  const settle = async (result: ApiResult<DashboardPromo>) => {
    await act(async () => answer(result));
  };
  return { ...view, zones, loadDashboard, settle };
}

// The `clientWidth` spy sits on a shared prototype and the observer on the global object; left in
// place, they would measure later cases with an earlier one's width.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('OpportunityZoneTab', () => {
  it('shows the loading view until its own holder has the promotions', async () => {
    const { settle, zones } = showZone();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(zones).toHaveLength(1);
    await settle(ApiResult.success(promotions([1, 'discount_cross_sale', 'Syrop taniej', 'a'])));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Syrop taniej' })).toBeDefined();
  });

  it('reloads the whole dashboard from the error view, not only the promotions', async () => {
    const { settle, loadDashboard } = showZone();
    await settle(ApiResult.failure(generalErrorFailure(500)));
    expect(screen.getByText(generalError)).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Zamknij' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    expect(loadDashboard).toHaveBeenCalledOnce();
  });

  it('shows an empty list as an empty tab', async () => {
    const { settle, container } = showZone();
    // No entries still make a successful answer, so the tab renders its list with nothing in it
    // and not the error view.
    await settle(ApiResult.success(promotions()));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('lists the tiles in the order sent, a tile without a picture too', async () => {
    const { settle, container } = showZone();
    await settle(
      ApiResult.success(
        promotions(
          [3, 'discount_per_quantity', 'Trzecia', 'c'],
          [1, 'discount_cross_sale', 'Pierwsza'],
          [2, 'discount_per_quantity', 'Druga', 'b'],
        ),
      ),
    );
    // The ids come as 3, 1, 2, so a list sorted by id would start with Pierwsza and fail here.
    const names = screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'));
    expect(names).toEqual(['Trzecia', 'Pierwsza', 'Druga']);
    expect(container.querySelectorAll('img')).toHaveLength(2);
    // Without a picture the tile keeps a box of its own height, not the picture's frame.
    const withoutPicture = screen.getByRole('button', { name: 'Pierwsza' });
    expect(withoutPicture.querySelector('[class*="noPicture"]')).not.toBeNull();
    expect(withoutPicture.querySelector('[class*="picture"]:not([class*="noPicture"])')).toBeNull();
  });

  // `promotionTileNavigation` tests for cross sale alone and sends any other type as per quantity,
  // which is why `gratis` still opens.
  it.each([
    { type: 'discount_cross_sale', discountType: 'crossSale' },
    { type: 'discount_per_quantity', discountType: 'perQuantity' },
    { type: 'gratis', discountType: 'perQuantity' },
  ])('opens a "$type" promotion as $discountType', async ({ type, discountType }) => {
    const { settle, router } = showZone();
    await settle(ApiResult.success(promotions([42, type, 'Promocja'])));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Promocja' }));
    });
    const top = router.pages.at(-1);
    expect(top?.name).toBe('promo');
    expect(top?.args).toEqual({ promotionId: 42, discountType });
  });

  it('closes its holder when it leaves', async () => {
    const { zones, unmount } = showZone();
    // Set on the prototype, the spy also catches the holder built before it, and the real `close`
    // still runs.
    const close = vi.spyOn(OpportunityZoneHolder.prototype, 'close');
    expect(zones).toHaveLength(1);
    unmount();
    // Gives work queued by the unmount a turn before the calls are counted.
    await act(async () => undefined);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('the promotion tile’s name lines', () => {
  // Five words of 9 letters make 49 characters with their spaces; at 9 px a character, one line
  // needs 441 px.
  const longName = 'aaaaaaaaa bbbbbbbbb ccccccccc ddddddddd eeeeeeeee';
  // Walks from the overlay, the button's last span, to the lines area, its first, so the disc
  // beside it is not read as a line.
  const lineTexts = (container: HTMLElement) =>
    [...container.querySelectorAll('button > span:last-child > span:first-child > span')].map(
      (line) => line.textContent,
    );

  /** Lines areas of `width()` px, whose resize reports `resize` delivers. */
  function measuredAreas(width: () => number) {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        /**
         * A browser's observer reports by itself soon after this call; here the report waits for
         * `resize`, so the case decides when a layout happens.
         */
        observe() {
          reports.push(this.callback);
        }
        disconnect() {
          reports.splice(reports.indexOf(this.callback), 1);
        }
      },
    );
    // The getter calls `width` at each read, so a case changes the layout by setting its variable
    // and calling `resize`.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(width);
    return { resize: () => act(() => [...reports].forEach((report) => report())) };
  }

  it('breaks the name for the width of its first layout and keeps it on a later one', async () => {
    let width = 300;
    const { resize } = measuredAreas(() => width);
    const { settle, container } = showZone();
    await settle(ApiResult.success(promotions([1, 'discount_cross_sale', longName])));
    // The first report comes with the first layout.
    resize();
    // 300 px hold 33 characters: three words take 29, and a fourth would make 39, so it starts the
    // second line.
    const firstLines = ['aaaaaaaaa bbbbbbbbb ccccccccc', 'ddddddddd eeeeeeeee'];
    expect(lineTexts(container)).toEqual(firstLines);
    // 90 px hold 10 characters, which would put each word on its own line if the name were broken
    // again.
    width = 90;
    resize();
    expect(lineTexts(container)).toEqual(firstLines);
  });

  it('shows only the disc for an area laid out without a width, until it has one', async () => {
    let width = 0;
    const { resize } = measuredAreas(() => width);
    const { settle, container } = showZone();
    await settle(ApiResult.success(promotions([1, 'discount_cross_sale', longName])));
    resize();
    expect(lineTexts(container)).toEqual([]);
    expect(screen.getByRole('button', { name: longName })).toBeDefined();
    // 900 px hold 100 characters, so the 49 of the name fit on one line. This is the first width
    // above zero, and so the one that stays.
    width = 900;
    resize();
    expect(lineTexts(container)).toEqual([longName]);
    width = 90;
    resize();
    expect(lineTexts(container)).toEqual([longName]);
  });
});
