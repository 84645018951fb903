/*
 * Renders the whole tile section with real holder, service and tile code, and puts fakes or spies
 * only at the edges: clock, url launcher, bottom sheet, analytics and the notification fetch. Each
 * case builds tiles from server-shaped JSON, passes them to showSection, then checks the markup or
 * taps a tile and checks where the tap led. A tap can end in a router page, a sheet or a launched
 * address, so several cases also assert that the other outcomes did not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { ValueStream } from '@/core/state/ValueStream';
import { OrderDetailsTab } from '@/models/enums/OrderDetailsTab';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { PickupCodeSheetContext } from '@/ui_kit/pickup_code/PickupCodeSheetContext';
import { PickupCodeView } from '../pickup/PickupCodeView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { OrderNotification, orderNotificationToDomain } from '../../data/OrderNotification';
import { OrderNotificationsHolder } from '../../state/OrderNotificationsHolder';
import { OrderTilesSection } from './OrderTilesSection';
import { trackingLinkFailureReason } from './OrderTile';

/** Each kind of tile as the server sends it, with the keys a case changes. */
const kinds = {
  step: { cta_action: 'order_details', number_of_steps: '4', step: '2' },
  tracking: { cta_action: 'tracking', tracking_url: 'https://paczki.example.pl/PL12' },
  collect: { cta_action: 'user_code', date_expiration: '2027-01-10T18:00:00' },
  issue: { cta_action: 'order_products' },
} as const;

/**
 * Runs the JSON through the same parsing and domain mapping as a server answer, so the cases cover
 * those too. The changes are spread last and therefore override any default key, and the id is
 * repeated in the title so that a tap can find its tile by name.
 */
const tile = (id: number, changes: Record<string, unknown>) =>
  orderNotificationToDomain(
    OrderNotification.fromJson({
      id,
      status_id: 3,
      title: `Tytuł ${id}`,
      status: 'Kompletowanie',
      cta_name: `Akcja ${id}`,
      date_add: '2026-12-31T18:00:00',
      ...changes,
    }),
  );

/**
 * Builds a fresh registry, holder and set of spies on each call, so no recorded launch or report
 * carries over between cases.
 */
async function showSection(tiles: ReturnType<typeof tile>[], userCode: string | null = '29001') {
  const registry = createServiceRegistry();
  const launcher = new FakeUrlLauncher();
  // The hub has no reporters, so nothing leaves the test; the spy on recordErrorAll is what makes
  // a report visible.
  const errors = new ErrorReporterHub([]);
  const reported = vi.spyOn(errors, 'recordErrorAll');
  registry.addSingleton(UrlLauncherService, new UrlLauncherService(launcher, errors));
  const sheets = new BottomSheetService();
  // The sheet call is answered at once and draws nothing, so the cases check the request for a
  // sheet and not its content.
  const sheetOpened = vi.spyOn(sheets, 'showAppBottomSheet').mockResolvedValue(undefined);
  registry.addSingleton(BottomSheetService, sheets);
  const qrSheetTracked = vi.fn();
  class QrSheetTracker extends AnalyticsTracker {
    override trackOpenedQrSheet(): void {
      qrSheetTracked();
    }
  }
  // Going through a real AnalyticsService with one tracker shows that the event reaches trackers,
  // not merely that some method was called.
  registry.addSingleton(AnalyticsService, new AnalyticsService([new QrSheetTracker()]));
  // Three days and some hours before the pickup deadline.
  registry.addSingleton(PlatformTokens.clock, new FakeClock(Date.parse('2027-01-07T10:00:00')));
  const holder = new OrderNotificationsHolder(
    { profile: ValueStream.seeded({ userCode }) },
    { fetchOrderNotificationList: () => Promise.resolve(ApiResult.success(tiles)) },
  );
  // Loading finishes before the first render, so the tiles are already there when a case starts
  // its queries.
  await holder.loadOrderNotifications();
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <PickupCodeSheetContext value={PickupCodeView}>
        <HolderProvider of={OrderNotificationsHolder} holder={holder}>
          <OrderTilesSection />
        </HolderProvider>
      </PickupCodeSheetContext>
    </RegistryProvider>,
  );
  // The async act lets promises started by the click settle, such as a route push or a failed
  // launch, before the case looks at their results.
  const tap = (name: RegExp) =>
    act(async () => fireEvent.click(screen.getByRole('button', { name })));
  return { ...view, launcher, reported, sheetOpened, qrSheetTracked, tap };
}

/**
 * Keeps only elements that have a button inside them, which are the boxes around the tiles.
 * Elements within a button that set their own height, such as the 9px stage segments, are filtered
 * out.
 */
const heightsOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[style*="height"]')]
    .filter((element) => element.querySelector('button') !== null)
    .map((element) => element.style.height);

describe('OrderTilesSection', () => {
  // Of the kinds used here only collect has date_expiration, so it alone brings the 162 height. In
  // the mixed pair that one tile raises the shared row, and a single height is found because the
  // row sets it once for both.
  it.each([
    ['no tiles: nothing', [], 0, []],
    ['one tile without a deadline: 125 across', [tile(1, kinds.issue)], 1, ['125px']],
    ['one tile with a deadline: 162 across', [tile(1, kinds.collect)], 1, ['162px']],
    [
      'two without a deadline: a row 125 high',
      [tile(1, kinds.issue), tile(2, kinds.step)],
      2,
      ['125px'],
    ],
    [
      'two, only the second with a deadline: a row 162 high',
      [tile(1, kinds.issue), tile(2, kinds.collect)],
      2,
      ['162px'],
    ],
  ])('lays out %s', async (_case, tiles, count, heights) => {
    const { container } = await showSection(tiles);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    // A lone tile sits in a plain div, so list items are expected only from two tiles up.
    expect(screen.queryAllByRole('listitem')).toHaveLength(count > 1 ? count : 0);
    expect(heightsOf(container)).toEqual(heights);
  });

  // In the second case step is an empty string and number_of_steps is absent; both must end as 0
  // and not as NaN or a blank in the stage text.
  it.each([
    ['stage 2 of 4', kinds.step, 'Etap 2 z 4', 4, 2],
    ['an empty step as stage 0 of 0', { cta_action: 'x', step: '' }, 'Etap 0 z 0', 0, 0],
  ])('shows the status and %s', async (_case, changes, stage, segments, done) => {
    const { container } = await showSection([tile(55, changes)]);
    const button = screen.getByRole('button');
    // Title and id are neighbouring spans with no space between them, hence the id directly after
    // the title in the expected text.
    expect(button).toHaveTextContent('Tytuł 55' + '55' + 'Status: Kompletowanie' + stage);
    // For stage 2 of 4 this means four segments in total, two of them marked as done. The 9px in
    // the next selector is the height OrderStepTile passes to the bar, so the two must change
    // together.
    expect(container.querySelectorAll('[data-done]')).toHaveLength(done);
    expect(container.querySelectorAll('span[style*="height: 9px"]')).toHaveLength(segments);
  });

  it.each([
    ['a pickup', kinds.collect, 'Tytuł 7\nZamówienie: 7'],
    ['a problem', kinds.issue, 'Tytuł 7\nZamówienie: 7'],
    ['a parcel', kinds.tracking, 'Tytuł 7\n7'],
  ])('names the order of %s under its title', async (_case, changes, message) => {
    await showSection([tile(7, changes)]);
    // A plain string query would collapse the line break into a space. Comparing the raw
    // textContent keeps it, and only the message span matches because its parent also contains the
    // call to action.
    expect(screen.getByText((_text, element) => element?.textContent === message)).toBeVisible();
  });

  it('shows the pickup deadline and the share of the time left', async () => {
    const { container } = await showSection([tile(7, kinds.collect)]);
    expect(screen.getByText('Odbierz do: Niedz. 10.01.27')).toBeInTheDocument();
    // From 31 December 18:00 to 10 January 18:00 is 10 whole days, and from the clock's 7 January
    // 10:00 there are 3 left: 1 - (10 - 3) / 10 = 0.3.
    expect(container.querySelector('[data-progress]')?.getAttribute('data-progress')).toBe('0.3');
  });

  it.each([
    ['the steps on the status tab', kinds.step, OrderDetailsTab.status],
    ['a problem on the products tab', kinds.issue, OrderDetailsTab.products],
  ])('opens the order of %s', async (_case, changes, initialTab) => {
    const section = await showSection([tile(55, changes)]);
    await section.tap(/Tytuł 55/);
    const top = section.router.pages.at(-1);
    expect(top?.name).toBe('profile/order');
    expect(top?.args).toEqual(OrderDetailsScreenArgs.create({ orderId: 55, initialTab }));
    // An order opened in the app must not also launch an address or ask for the pickup sheet.
    expect([section.launcher.launches, section.sheetOpened.mock.calls]).toEqual([[], []]);
  });

  it('opens a step tile with a tracking address on its order, not the address', async () => {
    // The tracking keys are spread second, so cta_action is tracking while the step keys remain.
    // The steps have to win when the tile's type is decided.
    const section = await showSection([tile(55, { ...kinds.step, ...kinds.tracking })]);
    await section.tap(/Tytuł 55/);
    expect(section.router.pages.at(-1)?.name).toBe('profile/order');
    expect(section.launcher.launches).toEqual([]);
  });

  it('opens the pickup code sheet from a pickup tile', async () => {
    const section = await showSection([tile(7, kinds.collect)]);
    await section.tap(/Tytuł 7/);
    expect(section.qrSheetTracked).toHaveBeenCalledOnce();
    expect(section.sheetOpened).toHaveBeenCalledOnce();
    // The one page is the one the section started on, so the tap pushed no route.
    expect(section.router.pages).toHaveLength(1);
  });

  it.each([
    ['https', 'https://paczki.example.pl/PL12', true],
    ['a script', 'javascript:alert(1)', false],
    ['an empty', '', false],
  ])(
    'hands %s tracking address to the launcher, which opens only the web',
    async (_case, url, opened) => {
      const section = await showSection([tile(9, { ...kinds.tracking, tracking_url: url })]);
      await section.tap(/Tytuł 9/);
      // A refused address is still recorded, with opened false. This shows that the tile passes on
      // what it got and leaves the decision to the launcher side.
      expect(section.launcher.launches.map((launch) => [launch.url, launch.opened])).toEqual([
        [url, opened],
      ]);
      expect(section.router.pages).toHaveLength(1);
    },
  );

  it('reports a tracking address the platform failed to open with the order id', async () => {
    const section = await showSection([tile(9, kinds.tracking)]);
    section.launcher.failWith(new UrlLaunchError());
    await section.tap(/Tytuł 9/);
    // The third argument of recordErrorAll is the reason, which carries the order id.
    expect(section.reported.mock.calls[0]?.[2]).toBe(trackingLinkFailureReason(9));
    // Pins the wording itself, as the line above would still pass if the function's text changed.
    expect(trackingLinkFailureReason(9)).toBe('Order tracking link for order 9 error');
  });
});
