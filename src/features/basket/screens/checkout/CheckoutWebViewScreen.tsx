/*
 * Shows the shop's checkout in a web view and joins it to the rest of the app. The outer component
 * chooses between the load error and a frame; the frame gathers the services, builds a
 * CheckoutPage from them and draws its controller. Effects forward the theme, basket states and
 * user changes to that page, which decides by itself when to load. What happens in the checkout
 * comes back through the callbacks given at its creation, which open products, orders and the
 * error page.
 */
import { useEffect, useState } from 'react';
import type { AnalyticsIds } from '@/core/analytics/AnalyticsIds';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { paymentOriginToken } from '@/core/config/paymentOriginToken';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import {
  pushElementWithTransition,
  pushPageWithTransition,
} from '@/core/navigation/pushPageWithTransition';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { ShopSiteDataMark } from '@/core/session/ShopSiteDataMark';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedResource } from '@/core/state/useOwnedResource';
import { useTexts } from '@/l10n';
import { WebViewFrame } from '@/platform/webview/WebViewFrame';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { CartTokenCipher } from '../../data/checkout/CartTokenCipher';
import { handleDataLayerMessage } from '../../data/dataLayer/handleDataLayerMessage';
import { BasketHolder } from '../../state/BasketHolder';
import { CartHolder } from '../../state/CartHolder';
import { CheckoutLoadErrorPage } from './CheckoutLoadErrorPage';
import { CheckoutPage } from './CheckoutPage';
import {
  checkoutSetupToken,
  checkoutSignOutToken,
  placedOrderRecorderToken,
} from './checkoutSeams';
import styles from './CheckoutWebViewScreen.module.css';

type CheckoutWebViewScreenProps = {
  /**
   * `BasketScreen` shows its loading view until these have arrived, so no page is created without
   * them.
   */
  readonly analyticsIds: AnalyticsIds;
  /** The theme in force; each load of the checkout tells the page. */
  readonly isLight: boolean;
};

/**
 * The checkout page in its frame, set up once and kept while the screen lives. A page that
 * could not be set up (its code did not load, its token could not be sealed) gives way to the
 * load error, whose "Odśwież" sets up a new one.
 */
export function CheckoutWebViewScreen(props: CheckoutWebViewScreenProps) {
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) {
    // The frame left the tree when the set-up failed; the retry mounts a new one, under key 1
    // after the first failure, with a controller and page of its own.
    const retry = () => {
      setHasFailed(false);
      setAttempt((count) => count + 1);
    };
    return <LoadErrorView onRetry={retry} />;
  }
  return <CheckoutFrame key={attempt} {...props} onSetUpFailed={() => setHasFailed(true)} />;
}

type CheckoutFrameProps = CheckoutWebViewScreenProps & { readonly onSetUpFailed: () => void };

function CheckoutFrame({ analyticsIds, isLight, onSetUpFailed }: CheckoutFrameProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const shopOrigin = useService(shopOriginToken);
  const paymentOrigin = useService(paymentOriginToken);
  const { webviewMobile } = useService(checkoutSetupToken);
  const cipher = useService(CartTokenCipher);
  const session = useService(SessionStore);
  const errorReporter = useService(ErrorReporterHub);
  const analytics = useService(AnalyticsService);
  const urlLauncher = useService(UrlLauncherService);
  const placedOrders = useService(placedOrderRecorderToken);
  const signOut = useService(checkoutSignOutToken);
  const siteData = useService(ShopSiteDataMark);
  const webView = useService(PlatformTokens.webView);
  const cart = useProvidedHolder(CartHolder);
  const basketHolder = useProvidedHolder(BasketHolder);
  const basketState = useHolderState(basketHolder);
  const page = useOwnedResource(
    () =>
      new CheckoutPage(webView.createController({ trustedOrigin: shopOrigin }), {
        nav,
        shopOrigin,
        paymentOrigin,
        webviewMobile,
        cipher,
        session,
        cart,
        analyticsIds,
        errorReporter,
        urlLauncher,
        placedOrders,
        signOut,
        siteData,
        onSetUpFailed,
        openProduct: (productId) =>
          pushPageWithTransition(nav, RouteNames.productDetails, productId),
        openOrder: (orderId) =>
          pushPageWithTransition(
            nav,
            RouteNames.profileOrder,
            OrderDetailsScreenArgs.create({ orderId }),
          ),
        // CheckoutPage opens no second error page until this promise settles, so it must last as
        // long as the error page is shown.
        openErrorPage: (onRetry) =>
          pushElementWithTransition(nav, <CheckoutLoadErrorPage onRetry={onRetry} />, 1),
        onDataLayerMessage: (message) =>
          handleDataLayerMessage(message, { analytics, errorReporter }),
      }),
    disposePage,
  );

  // Effects run in the order they are written, so the theme is known before the set-up builds the
  // first token; the page would otherwise use its light default. A later change is only stored for
  // the next load.
  useEffect(() => {
    page?.setLightMode(isLight);
  }, [page, isLight]);
  useEffect(() => {
    page?.setUp();
  }, [page]);
  useEffect(() => {
    if (page === undefined) return;
    // The page reloads on a step from `loading` to `fetched`, so it must know the state it starts
    // from. Opened during the first fetch, it gets `loading` here and reloads once `fetched`
    // comes; opened later, it starts from `fetched` and a further `fetched` reloads nothing.
    page.onBasketState(basketHolder.state);
    const subscription = basketHolder.listen((state) => page.onBasketState(state));
    return () => subscription.unsubscribe();
  }, [page, basketHolder]);
  // The current state is not passed on here: the page heeds a cart only between a sign-out and the
  // guest's new basket.
  useEffect(() => {
    if (page === undefined) return;
    const subscription = cart.listen((state) => page.onCartState(state));
    return () => subscription.unsubscribe();
  }, [page, cart]);
  useEffect(() => {
    if (page === undefined) return;
    // `listen` may hand over the current user before it returns. For a guest that is null, which
    // `onUserChange` would take for a sign-out, clearing the site data and loading the page a
    // second time.
    let isSeed = true;
    // Only changes count: the user at the screen's opening is the page's first token.
    const subscription = session.changes.listen((user) => {
      if (!isSeed) page.onUserChange(user);
    });
    isSeed = false;
    return () => subscription.unsubscribe();
  }, [page, session]);
  useBlockBack(() => page?.back());

  // The frame stays mounted beside the loading indicator and only changes its class, so the page's
  // set-up and loads go on while the basket is fetched.
  const isLoading = basketState.case === 'loading';
  return (
    <div className={styles.area}>
      {page !== undefined && (
        <WebViewFrame
          controller={page.controller}
          title={texts.basket}
          className={isLoading ? `${styles.frame} ${styles.hidden}` : styles.frame}
        />
      )}
      {isLoading && <LoadingIndicatorView />}
    </div>
  );
}

/**
 * Stands outside the component, so each render passes the same function. Work still queued in the
 * page is skipped after this.
 */
function disposePage(page: CheckoutPage): void {
  page.dispose();
}
