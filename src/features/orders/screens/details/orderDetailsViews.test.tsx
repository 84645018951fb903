/*
 * Renders the order screen's tab bar, status tab and products tab and checks them through what a
 * user sees and clicks. The tabs run inside showInApp, which registers services that record into
 * arrays and fakes, so a test can read back analytics, opened sheets, launched addresses and error
 * reasons. The tab bar needs none of these and is rendered with a fake pager.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { RouteNames } from '@/core/navigation/RouteNames';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { PickupCodeSheetContext } from '@/ui_kit/pickup_code/PickupCodeSheetContext';
import { PickupCodeView } from '../pickup/PickupCodeView';
import type { SnapPagerControl } from '@/ui_kit/pager/SnapPager';
import { easeIn } from '@/ui_kit/scroll/cubicBezier';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { OrderBundle } from '../../data/details/OrderDetailsDomainModel';
import { OrderDetailsTabBar } from './OrderDetailsTabBar';
import { OrderProductsTab } from './products/OrderProductsTab';
import { OrderStatusTab } from './status/OrderStatusTab';
import { orderFixture, orderItem, orderStep } from './testing/orderFixture';

const shopOrigin = 'https://sklep.example.pl';

/** The views' services: analytics and sheets recorded, the launcher a fake. */
function showInApp(ui: React.ReactNode) {
  // A new registry and new recorders for each call, so nothing recorded in one test shows up in
  // another.
  const registry = createServiceRegistry();
  const selected: AnalyticsItem[] = [];
  class SelectTracker extends AnalyticsTracker {
    override trackSelectItem(item: AnalyticsItem): void {
      selected.push(item);
    }
  }
  const sheets = new BottomSheetStack();
  const launcher = new FakeUrlLauncher();
  const reasons: (string | undefined)[] = [];
  const errorReporter = new ErrorReporterHub([
    {
      init: () => undefined,
      // Keeps just the reason; the error and its stack play no part in these tests.
      recordError: (_error, _stack, reason) => reasons.push(reason),
      recordFrameworkError: () => undefined,
    },
  ]);
  registry.addSingleton(ErrorReporterHub, errorReporter);
  registry.addSingleton(AnalyticsService, new AnalyticsService([new SelectTracker()]));
  registry.addSingleton(BottomSheetService, new BottomSheetService(sheets));
  // Shares the error reporter registered above, so what the launcher service reports through it
  // lands in reasons.
  registry.addSingleton(UrlLauncherService, new UrlLauncherService(launcher, errorReporter));
  registry.addSingleton(shopOriginToken, shopOrigin);
  const shown = renderInKit(
    <RegistryProvider registry={registry}>
      <PickupCodeSheetContext value={PickupCodeView}>{ui}</PickupCodeSheetContext>
    </RegistryProvider>,
  );
  // The render result is passed on too, which is how tests reach the container and the router.
  return { ...shown, selected, sheets, launcher, reasons };
}

describe('OrderDetailsTabBar', () => {
  function showBar(position: number) {
    // No pager is rendered, so the ref is filled by hand with a fake control whose calls can be
    // checked.
    const pager = createRef<SnapPagerControl>() as { current: SnapPagerControl | null };
    const animateToPage = vi.fn(() => Promise.resolve());
    pager.current = { animateToPage, jumpToPage: vi.fn() };
    renderInKit(<OrderDetailsTabBar pager={pager} position={position} />);
    // Collected as a list, so that no selected tab, or more than one, would show in the
    // comparison.
    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.textContent);
    return { animateToPage, selected };
  }

  // A tab is selected only when the position is exactly its index. Between pages none is, even at
  // 1.97, so the position is not rounded to the nearest tab.
  it.each([
    { position: 0, selected: ['Status zamówienia'] },
    { position: 1, selected: ['Produkty'] },
    { position: 2, selected: ['Dane i dostawa'] },
    { position: 0.5, selected: [] },
    { position: 1.97, selected: [] },
  ])('selects $selected at position $position', ({ position, selected }) => {
    expect(showBar(position).selected).toEqual(selected);
  });

  it('slides to another tab in 300 ms easing in, and leaves the selected one alone', () => {
    const { animateToPage } = showBar(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Status zamówienia' }));
    // Checked before the second click, since that one does call the pager.
    expect(animateToPage).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Dane i dostawa' }));
    // The third tab has index 2; the duration and the curve are part of what is checked.
    expect(animateToPage).toHaveBeenCalledWith(2, 300, easeIn);
  });
});

describe('OrderStatusTab', () => {
  const { readyToPickUp, finished, assembling, troubleCompletingOrder } = OrderCustomerStatusType;

  it('offers the pickup code on every done pickup step, current or not', () => {
    // The pickup step sits between two others, so its button can't depend on being first or last
    // in the list. The last step's date is no date at all.
    const order = orderFixture({
      statuses: [
        orderStep(finished),
        orderStep(readyToPickUp, { name: 'Gotowe do odbioru', date: '2024-03-05T14:07:09' }),
        orderStep(assembling, { date: 'wczoraj' }),
      ],
    });
    const { sheets } = showInApp(<OrderStatusTab order={order} userCode="1234567" />);
    // List items without text are left out, so that just the steps themselves are compared.
    const steps = screen.getAllByRole('listitem').filter((item) => item.textContent !== '');
    expect(steps.map((step) => step.textContent)).toEqual([
      'Krok finished',
      'Gotowe do odbioru05.03.24 14:07:09Pokaż kod',
      // A date that does not read leaves its line empty.
      'Krok assembling',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Pokaż kod' }));
    expect(sheets.sheets).toHaveLength(1);
  });

  it('hides the code of a pickup step not reached yet', () => {
    // The first step has the pickup status but isn't done, and the second has another status, so
    // neither brings up the button.
    const order = orderFixture({
      statuses: [orderStep(readyToPickUp, { isDone: false }), orderStep(troubleCompletingOrder)],
    });
    showInApp(<OrderStatusTab order={order} userCode="1234567" />);
    expect(screen.queryByRole('button', { name: 'Pokaż kod' })).toBeNull();
  });

  it('only reports a complaints page the platform cannot open', async () => {
    const { launcher, reasons } = showInApp(<OrderStatusTab order={orderFixture()} userCode="1" />);
    // Set after rendering but before the click, as the click is what starts the launch.
    launcher.failWith(new UrlLaunchError());
    fireEvent.click(screen.getByRole('button', { name: 'Reklamacja' }));
    // The launch is asynchronous, so the report is waited for. Comparing the whole list also
    // proves that it is reported once.
    await vi.waitFor(() => expect(reasons).toEqual(['Cannot open raclamation link on order']));
  });

  // Months count from zero, so new Date(2027, 0, 31) is 31 January and reads "31.01.27" on the
  // tile. Null stands for an order that can no longer be rated and leaves the complaint alone.
  it.each<[string, Date | null, readonly string[]]>([
    [
      'while the order can be rated',
      new Date(2027, 0, 31, 23, 59),
      ['Oceń zamówienie do: 31.01.27', 'Reklamacja'],
    ],
    ['not once its rating is over', null, ['Reklamacja']],
  ])('offers the seller rating beside the complaint %s', (_, canReviewUntil, tiles) => {
    const { router } = showInApp(
      <OrderStatusTab order={orderFixture({ orderId: 4711, canReviewUntil })} userCode="1" />,
    );
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual(tiles);
    // Without a rating tile there is nothing more to click, and tiles[0] would be the complaint.
    if (canReviewUntil === null) return;
    fireEvent.click(screen.getByRole('button', { name: tiles[0] }));
    expect(router.top.name).toBe(RouteNames.profileOrdersReviewMerchant);
    // The review page gets the bare order id as its argument.
    expect(router.top.args).toBe(4711);
  });

  it('opens the complaints page on the shop origin', async () => {
    const { launcher } = showInApp(<OrderStatusTab order={orderFixture()} userCode="1" />);
    fireEvent.click(screen.getByRole('button', { name: 'Reklamacja' }));
    // The address is the registered shop origin followed by a fixed path, so another origin needs
    // no change in the tab.
    await vi.waitFor(() =>
      expect(launcher.openedUrls).toEqual([`${shopOrigin}/info/Vir.od_-_Reklamacje_i_zwroty`]),
    );
  });
});

describe('OrderProductsTab', () => {
  // Finds the product rows by an accessible name that starts with "Produkt" and a digit, which
  // leaves out the "Więcej działań" buttons, and reads each row's name in the order shown.
  const rowTexts = () =>
    screen
      .getAllByRole('button', { name: /^Produkt \d/ })
      .map((row) => within(row).getByText(/^Produkt \d/).textContent);

  it('marks a short product with what can be delivered, and an unavailable one', () => {
    // One product of each kind: 1 of 3 deliverable, 0 of 2 deliverable, and one with no shortage.
    const order = orderFixture({
      orderBundles: [
        OrderBundle.create({
          items: [
            orderItem(1, { count: 3, countRealised: 1 }),
            orderItem(2, { count: 2, countRealised: 0 }),
            orderItem(3),
          ],
        }),
      ],
    });
    const { container } = showInApp(<OrderProductsTab order={order} onMore={() => undefined} />);
    expect(rowTexts()).toEqual(['Produkt 1', 'Produkt 2', 'Produkt 3']);
    expect(screen.getAllByRole('button', { name: 'Więcej działań' })).toHaveLength(3);
    const text = container.textContent;
    // At 10,00 zł a unit, three ordered come to 30,00 zł, and the one that can be delivered to
    // 10,00 zł. The pieces run together because textContent puts no space between elements.
    expect(text).toContain('3 szt.30,00 zł10,00 zł/szt.Produkt dostępny w ilości: 1 szt.10,00 zł');
    expect(text).toContain('2 szt.20,00 zł10,00 zł/szt.Produkt niedostępny');
    // One unit has no unit price line.
    expect(text).toContain('1 szt.10,00 zł');
    expect(text).not.toContain('1 szt.10,00 zł10,00 zł/szt.');
  });

  it('strikes a bundle price through and gives its corrected price', () => {
    // The bundle's own price of 40 differs from the corrected 30, so the test can tell which of
    // the two is struck through. Product 5 is short by one, product 4 is whole.
    const order = orderFixture({
      orderBundles: [
        OrderBundle.create({
          description: 'Zestaw na zimę',
          bundleData: orderItem(90, { name: 'Produkt 90', unitPrice: 40 }),
          items: [orderItem(4), orderItem(5, { count: 2, countRealised: 1 })],
          correctedPrice: 30,
        }),
      ],
    });
    const { container } = showInApp(<OrderProductsTab order={order} onMore={() => undefined} />);
    // The description is given in mixed case and expected in capitals in the text itself; a change
    // of case made in CSS would not be found here.
    expect(screen.getByText('ZESTAW NA ZIMĘ')).toBeTruthy();
    expect(container.textContent).toContain('Korekta kwoty30,00 zł');
    expect(container.querySelector('[data-struck]')?.textContent).toBe('40,00 zł');
    const strips = [...container.querySelectorAll('[data-short]')].map(
      (strip) => strip.textContent,
    );
    // The triangle's strip follows the first product, which is whole; only the second is red.
    expect(strips).toHaveLength(2);
    // The mark belongs to the short product alone: a strip of product 4 marked as short would fail
    // here.
    expect(strips.every((strip) => strip?.includes('Produkt 5'))).toBe(true);
  });

  it('opens a product by its id and reports it from the order list', () => {
    const { router, selected } = showInApp(
      <OrderProductsTab order={orderFixture()} onMore={() => undefined} />,
    );
    // Spied on after rendering, so that just the pushes caused by the click are counted.
    const push = vi.spyOn(router, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: 'Produkt 1' }));
    expect(push).toHaveBeenCalledWith(RouteNames.productDetails, 1);
    // Analytics gets the id as the string "1", while the route gets the number 1. One click gives
    // one recorded item, under the list name "Zamówienie".
    expect(selected.map((item) => [item.itemId, item.itemListName])).toEqual([['1', 'Zamówienie']]);
  });

  it('hands the more button’s product to the sheet, not opening the product', () => {
    const order = orderFixture({
      orderBundles: [OrderBundle.create({ items: [orderItem(1), orderItem(2)] })],
    });
    // Collects the ids handed to onMore, so a wrong product or a second call would both show.
    const more: number[] = [];
    const { router } = showInApp(
      <OrderProductsTab order={order} onMore={(item) => more.push(item.shopItemId)} />,
    );
    const push = vi.spyOn(router, 'pushNamed');
    // Index 1 is the second product's button, so the expected id is 2; a handler bound to the
    // first row would give 1.
    fireEvent.click(screen.getAllByRole('button', { name: 'Więcej działań' })[1] as HTMLElement);
    expect(more).toEqual([2]);
    // The click on the more button must not also count as a click on the product, which would open
    // its page along with the sheet.
    expect(push).not.toHaveBeenCalled();
  });
});
