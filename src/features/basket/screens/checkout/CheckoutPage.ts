import { stackOf } from '@/api/stackOf';
import type { AnalyticsIds } from '@/core/analytics/AnalyticsIds';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { NavContext } from '@/core/navigation/NavContext';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import type { AuthData } from '@/core/session/AuthData';
import { phoneUserAgent } from '@/platform/webview/phoneUserAgent';
import type { WebViewController } from '@/platform/webview/types';
import { buildCartToken, type CartTokenSources } from '../../data/checkout/buildCartToken';
import { checkoutAddress } from '../../data/checkout/checkoutAddress';
import type { BasketState } from '../../state/BasketState';
import type { CartHolder } from '../../state/CartHolder';
import { checkoutNavigationDelegate } from './checkoutNavigationDelegate';
import { addCheckoutScriptChannels, type CheckoutChannelDeps } from './checkoutScriptChannels';
import type { PlacedOrderRecorder } from './checkoutSeams';

/** Crash reports of a web view operation that failed carry this, followed by the step. */
export const checkoutViewFailedReason = 'Checkout view failed: ';

/** What the shop's checkout knows the app's page contract by; not the package version. */
const checkoutAppVersion = '9.0.0';

type Headers = Readonly<Record<string, string>>;

export type CheckoutPageDeps = Omit<
  CheckoutChannelDeps,
  'controller' | 'isMounted' | 'router' | 'onDataLayerMessage'
> & {
  readonly nav: NavContext;
  readonly session: CartTokenSources['session'];
  readonly cart: Pick<CartHolder, 'fetchCart' | 'resetCart' | 'cartHash'>;
  readonly cipher: CartTokenSources['cipher'];
  readonly analyticsIds: AnalyticsIds;
  readonly paymentOrigin: string;
  readonly webviewMobile: string;
  readonly placedOrders: PlacedOrderRecorder;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
  readonly onDataLayerMessage: (message: string) => void;
  /** Shows the error page above the tabs; completes once it is closed. */
  readonly openErrorPage: (onRetry: () => void) => Promise<unknown>;
};

/**
 * The checkout page of one basket screen: its controller, set up once, its loads and what the
 * screen forwards to it (basket changes, sign-outs, back presses).
 */
export class CheckoutPage {
  private lightMode = true;
  private isSetUp = false;
  private isErrorPageOpen = false;
  private isSignOutHandled = false;
  private previousBasket: BasketState | null = null;

  constructor(
    readonly controller: WebViewController,
    private readonly deps: CheckoutPageDeps,
  ) {}

  setLightMode(isLight: boolean): void {
    this.lightMode = isLight;
  }

  /** The set-up in its order; the calls after it do not wait for it. */
  setUp(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    const { controller } = this;
    this.inBackground('setUp', this.configure());
    this.inBackground('debugging', controller.setWebContentsDebuggingEnabled(false));
    this.inBackground('media', controller.setMediaPlaybackRequiresUserGesture(false));
  }

  /** Loads the checkout address with a token built now. */
  async loadCheckout(headers?: Headers): Promise<void> {
    const token = await buildCartToken({ ...this.deps, lightMode: this.lightMode });
    await this.controller.loadRequest(checkoutAddress(this.deps.shopOrigin, token), headers);
  }

  /** The basket's first fetch after the app started loads the page again. */
  onBasketState(state: BasketState): void {
    const previous = this.previousBasket;
    this.previousBasket = state;
    if (previous?.case !== 'loading' || state.case !== 'fetched') return;
    this.inBackground('basket', this.loadCheckout({ 'Webview-Mobile': this.deps.webviewMobile }));
  }

  /** After a sign-out the next person must not see the last user's shop session. */
  onUserChange(user: AuthData | null): void {
    if (user !== null) {
      this.isSignOutHandled = false;
      return;
    }
    if (this.isSignOutHandled) return;
    this.isSignOutHandled = true;
    this.inBackground('signOut', this.clearAndReload());
  }

  /** Back steps inside the page while it has history, else leaves the screen. */
  back(): void {
    this.inBackground('back', this.stepBack());
  }

  /** Late events of the page then reach nothing. */
  dispose(): void {
    this.controller.dispose();
  }

  private async configure(): Promise<void> {
    const { controller, deps } = this;
    const isMounted = deps.nav.isMounted;
    await controller.setJavaScriptMode('unrestricted');
    await controller.setBackgroundColor('transparent');
    await controller.setUserAgent(phoneUserAgent);
    await controller.setNavigationDelegate(
      checkoutNavigationDelegate({
        ...deps,
        controller,
        isMounted,
        loadCheckout: () => this.loadCheckout(),
        showLoadError: () => this.showLoadError(),
      }),
    );
    await addCheckoutScriptChannels(controller, {
      ...deps,
      controller,
      isMounted,
      router: deps.nav.router,
    });
    await this.loadCheckout({
      'Webview-Mobile': deps.webviewMobile,
      'App-Version': checkoutAppVersion,
    });
  }

  /** One error page at a time, however often the page fails. */
  private showLoadError(): void {
    if (this.isErrorPageOpen || !this.deps.nav.isMounted()) return;
    this.isErrorPageOpen = true;
    const retry = () => this.inBackground('retry', this.loadCheckout());
    void this.deps.openErrorPage(retry).finally(() => {
      this.isErrorPageOpen = false;
    });
  }

  private async clearAndReload(): Promise<void> {
    await this.controller.clearCache();
    await this.controller.clearLocalStorage();
    await this.loadCheckout();
  }

  private async stepBack(): Promise<void> {
    if (await this.controller.canGoBack()) await this.controller.goBack();
    else popOrGoToDashboard(this.deps.nav);
  }

  private inBackground(step: string, work: Promise<void>): void {
    void work.catch((error: unknown) =>
      this.deps.errorReporter.recordErrorAll(
        error,
        stackOf(error),
        checkoutViewFailedReason + step,
      ),
    );
  }
}
