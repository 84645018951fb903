/*
 * Runs the scan from the permission to its outcome without rendering a component: a test router
 * does the navigation, and the test itself closes the scanner with a code. `scanningView` builds
 * the context and a switch for whether the calling view is still shown; turning it off during
 * either wait checks that the flow stops there. The outcome is read from the router's pages or
 * from the codes handed over.
 */
import { describe, expect, it } from 'vitest';
import { FakePermissions } from '@/platform/permissions/FakePermissions';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { mountedNav, pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import { PermissionService } from '@/core/services/PermissionService';
import { scanBarcodeThen } from './scanBarcodeThen';
import { scanEanToProductList } from './scanEanToProductList';

/** A view on the dashboard that may scan; `shown` is what its "still shown" check answers. */
function scanningView(isCameraAllowed = true) {
  const router = testRouter();
  const permissions = new FakePermissions();
  if (!isCameraAllowed) permissions.statuses.camera = 'denied';
  // An object, so `isShown` sees a change that a test makes after the flow has started.
  const view = { shown: true };
  const context = { ...mountedNav(router), permissions: new PermissionService(permissions) };
  const isShown = () => view.shown;
  const scannerShown = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (router.top.name !== RouteNames.scanner) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = router.subscribe(check);
      // Covers a scanner that is already on top, for which no change may follow. It runs after
      // `unsubscribe` is set, because `check` calls it.
      check();
    });
  /** Waits for the flow to show the scanner, then closes the scanner with `code`. */
  const closeScanner = async (flow: Promise<void>, code?: string) => {
    // The scanner is pushed only after the permission wait, so an earlier pop would not reach it.
    await scannerShown();
    router.pop(code);
    await flow;
  };
  return { router, context, isShown, view, scannerShown, closeScanner };
}

describe('scanEanToProductList', () => {
  // Three characters are the shortest length accepted, so "590" opens a list and "59" does not;
  // undefined is a scanner closed without a code.
  it.each([
    ['a code of 3 characters', '590', true],
    ['a product code', '5901234123457', true],
    ['a code of 2 characters', '59', false],
    ['no code', undefined, false],
  ])('after %s opens the list of its products: %s', async (_case, code, opensList) => {
    const { router, context, isShown, closeScanner } = scanningView();
    await closeScanner(scanEanToProductList(context, isShown), code);
    if (!opensList) {
      expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
      return;
    }
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeSearchProductList]);
    expect(router.top.args).toEqual(ProductListQuery.create({ ean: code }));
  });

  it('opens nothing without the camera', async () => {
    const { router, context, isShown } = scanningView(false);
    await scanEanToProductList(context, isShown);
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  it('opens nothing for a view gone while the permission was asked', async () => {
    const { router, context, isShown, view } = scanningView();
    const flow = scanEanToProductList(context, isShown);
    // The flow is still waiting for the permission, so its first `isShown` check already answers
    // false and the scanner is not pushed.
    view.shown = false;
    await flow;
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  it('opens no list for a view gone while the scanner was shown', async () => {
    const { router, context, isShown, view, scannerShown, closeScanner } = scanningView();
    const flow = scanEanToProductList(context, isShown);
    await scannerShown();
    // The check after the permission has passed by now; this change is met by the one after the
    // scanner closes.
    view.shown = false;
    await closeScanner(flow, '5901234123457');
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });
});

describe('scanBarcodeThen', () => {
  it('hands over a code of any length, once', async () => {
    const { context, isShown, closeScanner } = scanningView();
    // One character is enough here, as the minimum length is a rule of `scanEanToProductList`, not
    // of the shared flow.
    const codes: string[] = [];
    await closeScanner(
      scanBarcodeThen(context, isShown, (code) => codes.push(code)),
      '5',
    );
    expect(codes).toEqual(['5']);
  });
});
