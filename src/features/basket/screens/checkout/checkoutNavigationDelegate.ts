import { stackOf } from '@/api/stackOf';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { parsedUrl } from '@/platform/shared/parsedUrl';
import type { NavigationDelegate, WebViewController } from '@/platform/webview/types';
import type { CartHolder } from '../../state/CartHolder';
import { isOrderSummaryAddress, isShopRootAddress, reportableAddress } from './checkoutAddresses';
import { resourceErrorReport } from './checkoutResourceErrors';
import type { PlacedOrderRecorder } from './checkoutSeams';

/** Crash reports of a checkout step that failed in the background carry this. */
export const checkoutStepFailedReason = 'Checkout step failed: ';

export type CheckoutNavigationDeps = {
  readonly controller: Pick<WebViewController, 'currentUrl'>;
  readonly isMounted: () => boolean;
  readonly shopOrigin: string;
  /** The payment provider's origin, whose pages may fail on their own. */
  readonly paymentOrigin: string;
  /** Loads the checkout address again with a fresh token, in place of the page shown. */
  readonly loadCheckout: () => Promise<void>;
  readonly cart: Pick<CartHolder, 'fetchCart'>;
  readonly placedOrders: PlacedOrderRecorder;
  /** Opens the error page unless one is open already. */
  readonly showLoadError: () => void;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

function isOnOrigin(address: string | null, origin: string): boolean {
  return address !== null && parsedUrl(address)?.origin === origin;
}

/** Watches the checkout page: a placed order, load errors and a jump to the shop's home page. */
export function checkoutNavigationDelegate(deps: CheckoutNavigationDeps): NavigationDelegate {
  const inBackground = (step: string, work: Promise<void>) =>
    void work.catch((error: unknown) =>
      deps.errorReporter.recordErrorAll(error, stackOf(error), checkoutStepFailedReason + step),
    );

  return {
    onNavigationRequest({ url }) {
      if (!isShopRootAddress(url, deps.shopOrigin)) return 'navigate';
      inBackground('loadCheckout', deps.loadCheckout());
      return 'prevent';
    },
    onUrlChange(url) {
      if (!deps.isMounted() || url === null) return;
      // The page moved there by itself (a script, a form, a redirect): the same rule holds.
      if (isShopRootAddress(url, deps.shopOrigin)) {
        inBackground('loadCheckout', deps.loadCheckout());
        return;
      }
      if (!isOrderSummaryAddress(url, deps.shopOrigin)) return;
      // Each arrival counts, even at the same summary twice.
      inBackground('fetchCart', deps.cart.fetchCart());
      inBackground('recordTransaction', deps.placedOrders.recordTransaction());
    },
    onWebResourceError(error) {
      const report = resourceErrorReport(error);
      if (report !== null) deps.errorReporter.recordErrorAll(report, new Error().stack, report);
    },
    onHttpError({ url, statusCode }) {
      const stack = new Error().stack;
      inBackground(
        'httpError',
        deps.controller.currentUrl().then((current) => {
          if (isOnOrigin(current, deps.paymentOrigin)) return;
          deps.showLoadError();
          const report = `${reportableAddress(url)}: \n${statusCode}: null`;
          deps.errorReporter.recordErrorAll(report, stack, report);
        }),
      );
    },
  };
}
