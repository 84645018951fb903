import { stackOf } from '@/api/stackOf';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { openProductListOf } from '@/core/navigation/openProductListOf';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { ScriptMessage, WebViewController } from '@/platform/webview/types';
import type { CartHolder } from '../../state/CartHolder';
import { reportableAddress, shopLinkAddress } from './checkoutAddresses';
import {
  parsePromotionCart,
  readCheckoutNumber,
  readDecimalWholePart,
  readInteger,
} from './checkoutMessages';
import type { CheckoutSignOut } from './checkoutSeams';

/** Crash reports of a shop link that would not open carry this, followed by the address. */
export const basketLinkReason = 'Basket link not working ';
/** Crash reports of a channel message that failed carry this, followed by the channel's name. */
export const checkoutMessageFailedReason = 'Checkout message failed: ';

/** What the channels act on, read when a message arrives. */
export type CheckoutChannelDeps = {
  readonly controller: Pick<WebViewController, 'goBack' | 'reload'>;
  /** False once the checkout screen has gone: late messages then do nothing. */
  readonly isMounted: () => boolean;
  readonly shopOrigin: string;
  readonly router: Pick<AppRouter, 'pushNamed' | 'replaceNamed'>;
  /** These two open above the tabs and complete once the page closes. */
  readonly openProduct: (productId: number) => Promise<unknown>;
  readonly openOrder: (orderId: number) => Promise<unknown>;
  readonly cart: Pick<CartHolder, 'fetchCart' | 'resetCart'>;
  readonly signOut: CheckoutSignOut;
  readonly urlLauncher: Pick<UrlLauncherService, 'launchExternalUrl'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
  readonly onDataLayerMessage: (message: string) => void;
};

type ChannelAction = (message: string, deps: CheckoutChannelDeps) => Promise<void> | void;

class NotANumberError extends Error {
  constructor(text: string) {
    super(`Not a number: ${JSON.stringify(text.slice(0, 40))}`);
    this.name = 'NotANumberError';
  }
}

function numberOrThrow(value: number | null, text: string): number {
  if (value === null) throw new NotANumberError(text);
  return value;
}

/** The channels the checkout page posts on, in the order they are added to the page. */
export const checkoutChannelNames = [
  'productCart',
  'userLogin',
  'webviewError',
  'changeCart',
  'categoryCart',
  'regulation',
  'acceptUserConsent',
  'promotionLinkCart',
  'promotionCart',
  'orderCart',
  'openUrl',
  'dataLayerGtm',
] as const;
export type CheckoutChannelName = (typeof checkoutChannelNames)[number];

const actions: Readonly<Record<CheckoutChannelName, ChannelAction>> = {
  async productCart(message, deps) {
    const productId = readCheckoutNumber(message);
    await deps.controller.goBack();
    if (!deps.isMounted()) return;
    if (productId === null) {
      void deps.router.replaceNamed(RouteNames.homeDashboard);
      return;
    }
    await deps.openProduct(productId);
    if (deps.isMounted()) await deps.controller.reload();
  },
  userLogin(_, deps) {
    if (deps.isMounted()) void deps.router.pushNamed(RouteNames.authLogin);
  },
  webviewError(_, deps) {
    if (deps.isMounted()) void deps.router.replaceNamed(RouteNames.homeDashboard);
  },
  async changeCart(_, deps) {
    if (deps.isMounted()) await deps.cart.fetchCart();
  },
  categoryCart(message, deps) {
    if (!deps.isMounted()) return;
    openProductListOf(deps, { categoryId: numberOrThrow(readDecimalWholePart(message), message) });
  },
  async regulation(_, deps) {
    if (deps.isMounted()) await deps.router.pushNamed(RouteNames.authRegulations);
  },
  async acceptUserConsent(_, deps) {
    if (!deps.isMounted()) return;
    const accepted = await deps.router.pushNamed(RouteNames.authRegulations);
    if (accepted === true) return;
    await deps.signOut.logOut();
    await deps.cart.resetCart();
  },
  promotionLinkCart(message, deps) {
    if (!deps.isMounted()) return;
    openProductListOf(deps, { promoLinkId: numberOrThrow(readInteger(message), message) });
  },
  async promotionCart(message, deps) {
    const promotion = parsePromotionCart(message);
    if (promotion !== null && deps.isMounted()) {
      await deps.router.pushNamed(RouteNames.promo, promotion);
    }
  },
  async orderCart(message, deps) {
    const orderId = readCheckoutNumber(message);
    if (deps.isMounted()) await deps.controller.goBack();
    if (deps.isMounted() && orderId !== null) await deps.openOrder(orderId);
  },
  async openUrl(message, deps) {
    // Only a path on the shop's own origin: "@evil.example/x" must not become another host.
    const address = shopLinkAddress(message, deps.shopOrigin);
    if (address === null) return;
    await deps.urlLauncher.launchExternalUrl(
      address,
      basketLinkReason + reportableAddress(address),
    );
  },
  dataLayerGtm(message, deps) {
    deps.onDataLayerMessage(message);
  },
};

/**
 * Adds the channels to the page, in order. A message from any origin but the shop's is dropped
 * (the payment provider's pages run in the same frame); a message that fails is reported and
 * goes no further.
 */
export async function addCheckoutScriptChannels(
  controller: Pick<WebViewController, 'addJavaScriptChannel'>,
  deps: CheckoutChannelDeps,
): Promise<void> {
  for (const name of checkoutChannelNames) {
    const action = actions[name];
    await controller.addJavaScriptChannel(name, ({ message, origin }: ScriptMessage) => {
      if (origin !== deps.shopOrigin) return;
      void (async () => action(message, deps))().catch((error: unknown) => {
        deps.errorReporter.recordErrorAll(
          error,
          stackOf(error) ?? new Error().stack,
          checkoutMessageFailedReason + name,
        );
      });
    });
  }
}
