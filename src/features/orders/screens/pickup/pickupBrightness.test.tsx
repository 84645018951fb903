/*
 * Follows the screen brightness through the life of the pickup sheet and the full-screen code,
 * using the real opener hook, sheet host and router. Each case builds its own bed with show, opens
 * a view, leaves it one way and compares the whole list of brightness calls. Comparing the full
 * list, in order, catches a missing reset as well as a doubled or misplaced one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { loadLaterTexts } from '@/l10n';
import { BrowserScreenBrightness } from '@/platform/screenBrightness/BrowserScreenBrightness';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { PickupCodeSheetContext } from '@/ui_kit/pickup_code/PickupCodeSheetContext';
import { PickupCodeHolder } from '../../state/PickupCodeHolder';
import { PickupCodeView } from './PickupCodeView';
import { usePickupCodeOpener } from './usePickupCodeOpener';

// The screen's code loads once for the file, not inside the first case.
beforeAll(() => Promise.all([import('./QrCodeScreen'), loadLaterTexts()]));

/**
 * These match the entries BrowserScreenBrightness keeps in its calls; 1 is the value a visit
 * passes when it begins.
 */
const set = { kind: 'set', value: 1 } as const;
const reset = { kind: 'reset' } as const;

/**
 * Stands in for the dashboard: one button opens the sheet with the user's code alone, the other
 * adds an order, which brings the card and the details button.
 */
function OpenerScreen() {
  const open = usePickupCodeOpener();
  return (
    <>
      <button type="button" onClick={() => open({ userCode: 'ANNA-123' })}>
        Kod
      </button>
      <button type="button" onClick={() => open({ userCode: 'ANNA-123', orderId: 1234567 })}>
        Kod zamówienia
      </button>
    </>
  );
}

/** The dashboard opens the sheet; the order behind the card never arrives, so it stays loading. */
async function show() {
  // Made afresh for each case, so calls recorded in one never show up in the next.
  const brightness = new BrowserScreenBrightness();
  // Shared by the service that opens sheets and the host that draws them; with two separate stacks
  // no sheet would appear.
  const stack = new BottomSheetStack();
  const qrSheets: string[] = [];
  // Records only the sheet's opening, so the list length is the number of times it was reported.
  class QrSheetTracker extends AnalyticsTracker {
    override trackOpenedQrSheet(): void {
      qrSheets.push('opened');
    }
  }
  const bed = await showPageStack({
    screens: {
      [RouteNames.homeDashboard]: () => Promise.resolve({ default: OpenerScreen }),
      [RouteNames.qrScreen]: () => import('./QrCodeScreen'),
    },
    register: (registry) => {
      registry.addSingleton(PlatformTokens.screenBrightness, brightness);
      registry.addSingleton(BottomSheetService, new BottomSheetService(stack));
      registry.addSingleton(AnalyticsService, new AnalyticsService([new QrSheetTracker()]));
      registry.addFactory(
        PickupCodeHolder,
        () => new PickupCodeHolder({ fetchOrderDetails: () => new Promise(() => undefined) }),
      );
    },
    // The opener does nothing while this context holds null, so the view is supplied here, around
    // the pages that call it.
    around: (pages) => (
      <PickupCodeSheetContext value={PickupCodeView}>
        {pages}
        <BottomSheetHost stack={stack} />
      </PickupCodeSheetContext>
    ),
  });
  // The dialog has its name at once from the opener's label, while the code's image comes with the
  // view. Waiting for the image means the view has been drawn before a case acts on it.
  const openSheet = async (button = 'Kod') => {
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await screen.findByRole('dialog', { name: 'Odbiór zamówienia' });
    await screen.findByRole('img', { name: 'Twoja karta' }, { timeout: 3000 });
  };
  // Retries until the dialog is out of the document, as closing need not finish within the click.
  const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return { ...bed, brightness, stack, qrSheets, openSheet, sheetGone };
}

describe('the pickup code sheet', () => {
  it('reports the opening and raises the brightness once, however often it is drawn again', async () => {
    const { brightness, qrSheets, openSheet, themeHolder } = await show();
    await openSheet();
    // A theme change draws the tree again. Raising the brightness during render, or making a new
    // visit each time, would show up as a second set.
    act(() => themeHolder.setThemeModeFromSettings('dark'));
    expect(screen.getByText('Użyj kodu QR do odbioru wszystkich swoich zamówień.')).toBeTruthy();
    expect(qrSheets).toEqual(['opened']);
    // No reset yet: the sheet is still open, and a redraw must not end the visit.
    expect(brightness.calls).toEqual([set]);
  });

  // Each row leaves the sheet by another route, but all must end in the same two calls.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Zamknij' }))],
    ['a tap on the scrim', () => userEvent.click(screen.getByTestId('sheet-barrier'))],
    ['the escape key', () => userEvent.keyboard('{Escape}')],
    [
      'a swipe down',
      async () => {
        const sheet = screen.getByRole('dialog');
        // The finger moves from 500 to 700, so 200 pixels down; the closing event has no touches
        // because the finger is lifted.
        fireEvent.touchStart(sheet, { touches: [{ clientY: 500 }] });
        fireEvent.touchMove(sheet, { touches: [{ clientY: 700 }] });
        fireEvent.touchEnd(sheet, { touches: [] });
      },
    ],
  ])('gives the brightness back once when left by %s', async (_, leave) => {
    const { brightness, openSheet, sheetGone } = await show();
    await openSheet();
    await leave();
    await sheetGone();
    expect(brightness.calls).toEqual([set, reset]);
  });

  it('closes on back, leaving the page under it where it was', async () => {
    const { brightness, router, openSheet, sheetGone } = await show();
    // Taken before the sheet opens: had back popped the page as well as the sheet, the two lists
    // would differ.
    const before = pageNames(router);
    await openSheet();
    act(() => router.handleBack());
    await sheetGone();
    expect(pageNames(router)).toEqual(before);
    expect(brightness.calls).toEqual([set, reset]);
  });

  it('gives the brightness back when the whole view goes', async () => {
    const { brightness, openSheet } = await show();
    await openSheet();
    // Unmounts everything without closing the sheet first, so the reset can only come from the
    // view's own release.
    cleanup();
    await waitFor(() => expect(brightness.calls).toEqual([set, reset]));
  });

  it('hands over to the full-screen code: reset by the sheet, raised again by the screen', async () => {
    const { brightness, router, openSheet, sheetGone } = await show();
    await openSheet();
    // In act, so the screen's lazy code comes in.
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Twoja karta' })));
    await sheetGone();
    await waitFor(() => expect(router.top.name).toBe(RouteNames.qrScreen));
    expect(router.top.args).toBe('ANNA-123');
    // The order matters: with the sheet's reset last, the full-screen code would be left at the
    // system's brightness. The sheet's unmount must not add a second reset either.
    await waitFor(() => expect(brightness.calls).toEqual([set, reset, set]));
  });

  it('opens the order on "Szczegóły" with the brightness given back', async () => {
    const { brightness, router, openSheet, sheetGone } = await show();
    await openSheet('Kod zamówienia');
    await userEvent.click(screen.getByRole('button', { name: 'Szczegóły' }));
    await sheetGone();
    // The bed names no screen for this route, so the case checks the route and its arguments, not
    // the order page.
    expect(router.top.name).toBe(RouteNames.profileOrder);
    expect(router.top.args).toMatchObject({ orderId: 1234567, initialTab: null });
    expect(brightness.calls).toEqual([set, reset]);
  });
});

describe('the full-screen code', () => {
  it.each([
    [
      'its close button',
      async () => userEvent.click(await screen.findByRole('button', { name: 'Zamknij' })),
    ],
    ['back', async (router: { handleBack(): void }) => act(() => router.handleBack())],
  ])('is left by %s with one reset', async (_, leave) => {
    const { brightness, router, open, themeHolder } = await show();
    // Pushed directly with no sheet opened, so both calls in the list belong to this screen alone.
    await open(() => router.pushNamed(RouteNames.qrScreen, 'ANNA-123'));
    await screen.findByRole('img', { name: 'Twoja karta' });
    act(() => themeHolder.setThemeModeFromSettings('dark'));
    // Checked before leaving, to prove that the redraw caused neither a second raise nor an early
    // reset.
    expect(brightness.calls).toEqual([set]);
    await leave(router);
    await waitFor(() => expect(router.top.name).toBe(RouteNames.homeDashboard));
    await waitFor(() => expect(brightness.calls).toEqual([set, reset]));
  });
});
