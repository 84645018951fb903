/*
 * Hosts a repeated payment in a web view frame and connects it to the app. The component gathers
 * the services, and the page object it owns does the configuring, the address checks and the
 * decision when to leave. That object answers through two callbacks, which this component turns
 * into router pops. Set-up runs in an effect, after the page object exists.
 */
import { useEffect } from 'react';
import { paymentOriginToken } from '@/core/config/paymentOriginToken';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { RepeatPaymentDomainModel } from '@/core/navigation/args/RepeatPaymentDomainModel';
import { safeRouterPop } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { SessionStore } from '@/core/session/SessionStore';
import { useOwnedResource } from '@/core/state/useOwnedResource';
import { useTexts } from '@/l10n';
import { WebViewFrame } from '@/platform/webview/WebViewFrame';
import { Bar } from '@/ui_kit/bars/Bar';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { RepeatPaymentPage } from './RepeatPaymentPage';
import styles from './RepeatPaymentWebPage.module.css';

/**
 * An order's payment made again in a frame. It closes with true once the payment reaches the
 * order's continue address; the back arrow and back presses close it without a result.
 */
export default function RepeatPaymentWebPage({ args }: PageProps<RepeatPaymentDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  const shop = useService(shopOriginToken);
  const payment = useService(paymentOriginToken);
  const session = useService(SessionStore);
  const errorReporter = useService(ErrorReporterHub);
  const webView = useService(PlatformTokens.webView);
  const snackBars = useService(SnackBarService);
  const page = useOwnedResource(
    () =>
      new RepeatPaymentPage(webView.createController({ trustedOrigin: shop }), {
        payment: args,
        origins: { shop, payment },
        session,
        errorReporter,
        // The `true` is the result that tells the opener the payment reached its end; the refusal
        // below pops without it.
        finish: () => safeRouterPop(nav, new Error().stack ?? '', true),
        // The message is shown before the pop, and it is the general error text, so the user
        // learns nothing of the address that was refused.
        refuse: () => {
          snackBars.showInfoSnackBar(texts.generalError);
          safeRouterPop(nav, new Error().stack ?? '');
        },
      }),
    disposePage,
  );

  // `page` can be undefined, hence the optional call. Should the effect run again for the same
  // page, `setUp` returns early and the frame is not configured twice.
  useEffect(() => {
    page?.setUp();
  }, [page]);

  return (
    <div className={styles.page}>
      <Bar.Top title="" />
      <div className={styles.body}>
        {page !== undefined && (
          <WebViewFrame
            controller={page.controller}
            title={texts.repeatPayment}
            className={styles.frame}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Declared outside the component, so each render hands over the same function.
 */
function disposePage(page: RepeatPaymentPage): void {
  page.dispose();
}
