import { stackOf } from '@/api/stackOf';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { RepeatPaymentDomainModel } from '@/core/navigation/args/RepeatPaymentDomainModel';
import type { SessionStore } from '@/core/session/SessionStore';
import { phoneUserAgent } from '@/platform/webview/phoneUserAgent';
import type { NavigationDelegate, WebViewController } from '@/platform/webview/types';
import {
  isContinueAddress,
  isTrustedPaymentStart,
  mayPaymentFrameOpen,
  type PaymentOrigins,
} from './paymentAddresses';

/** Reports of a payment page that could not open carry this, then the step; never an address. */
export const repeatPaymentFailedReason = 'Repeat payment failed: ';

export type RepeatPaymentPageDeps = {
  readonly payment: RepeatPaymentDomainModel;
  readonly origins: PaymentOrigins;
  readonly session: Pick<SessionStore, 'appendSessionQuery'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
  /** Leaves the page with true: the payment reached its continue address. */
  readonly finish: () => void;
  /** Tells the user the payment cannot open and leaves the page without a result. */
  readonly refuse: () => void;
};

/** The payment page of one repeat payment: its controller, set up once, and its one way out. */
export class RepeatPaymentPage {
  private isSetUp = false;
  private isFinished = false;

  constructor(
    readonly controller: WebViewController,
    private readonly deps: RepeatPaymentPageDeps,
  ) {}

  setUp(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    this.inBackground('setUp', this.configure());
  }

  dispose(): void {
    this.controller.dispose();
  }

  /** What the frame may do: it ends on the continue address and opens only the allowed ones. */
  navigationDelegate(): NavigationDelegate {
    const { payment, origins } = this.deps;
    return {
      onNavigationRequest: ({ url }) => {
        if (isContinueAddress(url, payment.payment_continue_url)) this.finishOnce();
        return mayPaymentFrameOpen(url, origins) ? 'navigate' : 'prevent';
      },
      // A frame does not report the provider's own redirects: the continue page tells where it is.
      onUrlChange: (url) => {
        if (url !== null && isContinueAddress(url, payment.payment_continue_url)) {
          this.finishOnce();
        }
      },
    };
  }

  private async configure(): Promise<void> {
    const { controller, deps } = this;
    await controller.setJavaScriptMode('unrestricted');
    await controller.setBackgroundColor('transparent');
    await controller.setUserAgent(phoneUserAgent);
    await controller.setNavigationDelegate(this.navigationDelegate());
    // Neither may keep the page from opening.
    this.inBackground('debugging', controller.setWebContentsDebuggingEnabled(false));
    this.inBackground('media', controller.setMediaPlaybackRequiresUserGesture(false));
    const start = deps.payment.payment_auth_url;
    if (!isTrustedPaymentStart(start, deps.origins)) {
      // The address itself stays out of the report: it may carry anything.
      deps.errorReporter.recordErrorAll(
        null,
        new Error().stack,
        `${repeatPaymentFailedReason}untrusted start of order ${deps.payment.order_number}`,
      );
      deps.refuse();
      return;
    }
    const address = await deps.session.appendSessionQuery(start, String(deps.payment.order_number));
    await controller.loadRequest(address);
  }

  private finishOnce(): void {
    if (this.isFinished) return;
    this.isFinished = true;
    this.deps.finish();
  }

  private inBackground(step: string, work: Promise<void>): void {
    void work.catch((error: unknown) =>
      this.deps.errorReporter.recordErrorAll(
        error,
        stackOf(error),
        repeatPaymentFailedReason + step,
      ),
    );
  }
}
