import { stackOf } from '@/api/stackOf';
import type { AnalyticsIds } from '@/core/analytics/AnalyticsIds';
import type { CartState } from '@/core/basket/CartState';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { NavContext } from '@/core/navigation/NavContext';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import type { AuthData } from '@/core/session/AuthData';
import type { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import { phoneUserAgent } from '@/platform/webview/phoneUserAgent';
import type { LoadEntry, WebViewController } from '@/platform/webview/types';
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

/** One load of the checkout address. */
type CheckoutLoad = {
  readonly headers?: Headers;
  readonly entry: LoadEntry;
  /** The basket the token names when signed out; the held one when not given. */
  readonly cartHash?: string | null;
};

/** What the page knows of the last sign-out until the next sign-in. */
type SignOut = {
  /** The basket hash held when the user left: theirs, never to be told to the shop as a guest's. */
  readonly leftHash: string | null;
  /** Until the basket reset after the sign-out has brought the guest's basket. */
  isAwaitingGuestBasket: boolean;
};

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
  readonly siteData: Pick<ShopSiteDataMark, 'isLeft' | 'markCleared'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
  readonly onDataLayerMessage: (message: string) => void;
  /** Shows the error page above the tabs; completes once it is closed. */
  readonly openErrorPage: (onRetry: () => void) => Promise<unknown>;
  /** The page could not be set up; the screen shows its load error instead. */
  readonly onSetUpFailed: () => void;
};

/**
 * The checkout page of one basket screen: its controller, set up once, its loads and what the
 * screen forwards to it (basket changes, sign-outs, back presses). Loads run one after another,
 * the set-up's first, so a later one never overtakes it.
 */
export class CheckoutPage {
  private lightMode = true;
  private isSetUp = false;
  private hasSetUpFailed = false;
  private isDisposed = false;
  private isErrorPageOpen = false;
  private signOut: SignOut | null = null;
  private isSignOutHandled = false;
  private wasSignedIn: boolean;
  private previousBasket: BasketState | null = null;
  /** The basket hash the last load's token carried. */
  private loadedCartHash: string | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly controller: WebViewController,
    private readonly deps: CheckoutPageDeps,
  ) {
    this.wasSignedIn = deps.session.current !== null;
  }

  setLightMode(isLight: boolean): void {
    this.lightMode = isLight;
  }

  /** The set-up in its order; the calls after it do not wait for it. */
  setUp(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    const { controller } = this;
    void this.inQueue(() => this.configure()).catch((error: unknown) => {
      this.hasSetUpFailed = true;
      this.report('setUp', error);
      if (!this.isDisposed) this.deps.onSetUpFailed();
    });
    this.inBackground('debugging', controller.setWebContentsDebuggingEnabled(false));
    this.inBackground('media', controller.setMediaPlaybackRequiresUserGesture(false));
  }

  /** Loads the checkout address again with a fresh token, in place of the page shown now. */
  reloadCheckout(): Promise<void> {
    return this.load({ entry: 'replace' });
  }

  /** The basket's first fetch after the app started loads the page again. */
  onBasketState(state: BasketState): void {
    const previous = this.previousBasket;
    this.previousBasket = state;
    if (previous?.case !== 'loading' || state.case !== 'fetched') return;
    this.inBackground(
      'basket',
      this.load({ headers: { 'Webview-Mobile': this.deps.webviewMobile }, entry: 'replace' }),
    );
  }

  /** After a sign-out the next person must not see the last user's shop session. */
  onUserChange(user: AuthData | null): void {
    const wasSignedIn = this.wasSignedIn;
    this.wasSignedIn = user !== null;
    if (user !== null) {
      this.isSignOutHandled = false;
      this.signOut = null;
      return;
    }
    if (this.isSignOutHandled) return;
    this.isSignOutHandled = true;
    // A guest's session cleared again (a sign-in attempt starts so) leaves their basket theirs.
    this.signOut = wasSignedIn
      ? { leftHash: this.deps.cart.cartHash, isAwaitingGuestBasket: true }
      : null;
    this.inBackground(
      'signOut',
      this.inQueue(() => this.clearAndReload()),
    );
  }

  /**
   * The basket reset after a sign-out brings the guest's basket: the page, reloaded at once
   * without the user's basket, now names the new one.
   */
  onCartState(state: CartState): void {
    const { signOut } = this;
    if (signOut === null || !signOut.isAwaitingGuestBasket || state.case !== 'fetched') return;
    const { hash } = state.summary;
    // A fetch sent before the sign-out still answers with the user's basket.
    if (hash === signOut.leftHash || this.deps.session.current !== null) return;
    signOut.isAwaitingGuestBasket = false;
    this.inBackground('guestBasket', this.load({ entry: 'replace', cartHash: hash }, hash));
  }

  /** Back steps inside the page while it has history, else leaves the screen. */
  back(): void {
    this.inBackground('back', this.stepBack());
  }

  /** Late events of the page then reach nothing, and nothing more is loaded. */
  dispose(): void {
    this.isDisposed = true;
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
        loadCheckout: () => this.reloadCheckout(),
        showLoadError: () => this.showLoadError(),
      }),
    );
    await addCheckoutScriptChannels(controller, {
      ...deps,
      controller,
      isMounted,
      router: deps.nav.router,
    });
    // Someone signed out since the shop's pages last ran: they start without what was left.
    const isDataLeft = deps.siteData.isLeft;
    if (isDataLeft) await this.clearSiteData();
    await this.loadNow({
      headers: { 'Webview-Mobile': deps.webviewMobile, 'App-Version': checkoutAppVersion },
      entry: 'add',
    });
    if (isDataLeft) await deps.siteData.markCleared();
  }

  /** One error page at a time, however often the page fails. */
  private showLoadError(): void {
    if (this.isErrorPageOpen || !this.deps.nav.isMounted()) return;
    this.isErrorPageOpen = true;
    // The checkout starts over: nothing of the pages that led to the failure is left to go back to.
    const retry = () => this.inBackground('retry', this.load({ entry: 'only' }));
    void this.deps.openErrorPage(retry).finally(() => {
      this.isErrorPageOpen = false;
    });
  }

  /** A guest page with nothing of the user's before it: back leaves the screen. */
  private async clearAndReload(): Promise<void> {
    await this.clearSiteData();
    await this.loadNow({ entry: 'only' });
    await this.deps.siteData.markCleared();
  }

  private async clearSiteData(): Promise<void> {
    await this.controller.clearCache();
    await this.controller.clearLocalStorage();
  }

  /** A load after those already asked for; skipped when it would load the basket shown already. */
  private load(load: CheckoutLoad, unlessLoadedHash?: string): Promise<void> {
    return this.inQueue(async () => {
      if (this.hasSetUpFailed) return;
      if (unlessLoadedHash !== undefined && unlessLoadedHash === this.loadedCartHash) return;
      await this.loadNow(load);
    });
  }

  private async loadNow({ headers, entry, cartHash }: CheckoutLoad): Promise<void> {
    if (this.isDisposed) return;
    const hash = cartHash === undefined ? this.heldGuestHash() : cartHash;
    const token = await buildCartToken({
      ...this.deps,
      cart: { cartHash: hash },
      lightMode: this.lightMode,
    });
    if (this.isDisposed) return;
    this.loadedCartHash = hash;
    await this.controller.loadRequest(checkoutAddress(this.deps.shopOrigin, token), headers, entry);
  }

  /** The held hash, unless it is still the one of the user who signed out. */
  private heldGuestHash(): string | null {
    const held = this.deps.cart.cartHash;
    return this.signOut !== null && held === this.signOut.leftHash ? null : held;
  }

  private inQueue(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(() => (this.isDisposed ? undefined : work()));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async stepBack(): Promise<void> {
    if (await this.controller.canGoBack()) await this.controller.goBack();
    else popOrGoToDashboard(this.deps.nav);
  }

  private inBackground(step: string, work: Promise<void>): void {
    void work.catch((error: unknown) => this.report(step, error));
  }

  private report(step: string, error: unknown): void {
    this.deps.errorReporter.recordErrorAll(error, stackOf(error), checkoutViewFailedReason + step);
  }
}
