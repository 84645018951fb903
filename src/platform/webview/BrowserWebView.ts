import {
  clearSiteData,
  readBridgeReport,
  readChannelPost,
  type BridgeReport,
} from './bridgeMessages';
import type {
  JavaScriptMode,
  LoadEntry,
  NavigationDelegate,
  ScriptMessage,
  WebViewController,
  WebViewControllerOptions,
  WebViewPort,
} from './types';

/** An operation a browser frame cannot carry out, and why; recorded once per controller. */
export type SkippedOperation = { readonly operation: string; readonly reason: string };

const reasons = {
  headers: 'A frame loads its address with the browser own request headers only.',
  userAgent: 'A page cannot change the user agent its frames send.',
  cache:
    "A frame's HTTP cache belongs to its origin; a page of it is asked to clear its storage and cookies.",
  debugging: 'Debugging a frame is the browser developer tools, which a page cannot switch off.',
  errorTypes: 'A page learns that a resource failed, never why: its errors come without a type.',
} as const;

/** Never top navigation: the page cannot move the app. */
function sandboxOf(mode: JavaScriptMode): string {
  const scripts = mode === 'unrestricted' ? ['allow-scripts'] : [];
  return [...scripts, 'allow-same-origin', 'allow-forms', 'allow-popups'].join(' ');
}

/** Moves the frame's page without a new history entry, so the app's router keeps the history. */
export type FrameMover = (frame: HTMLIFrameElement, url: string) => void;

const replaceLocation: FrameMover = (frame, url) => {
  frame.contentWindow?.location.replace(url);
};

type BrowserWebViewDeps = {
  readonly win: Window;
  readonly move?: FrameMover;
  /** How long a page asked to clear its data may take to answer. */
  readonly clearingPatienceMs?: number;
};

/** A page of the trusted origin asked to clear its data; settles once it says it has. */
type Clearing = { readonly isAsked: boolean; readonly done: () => void };

export class SiteDataNotClearedError extends Error {
  constructor() {
    super('The page of the trusted origin did not clear its data');
    this.name = 'SiteDataNotClearedError';
  }
}

/**
 * A page in a sandboxed frame: it may run scripts, keep its origin's storage, send forms and open
 * new windows, but never move the app itself. The page talks to the app only through the bridge
 * messages of its own origin. Its history is kept here: a move the app made (a load, a navigation
 * request let through, back) is the current entry once the page arrives, wherever a redirect took
 * it; a move the page made by itself (a script, a posted form) is a new entry, which the
 * browser's own back walks as well.
 */
export class BrowserWebViewController implements WebViewController {
  readonly skipped: SkippedOperation[] = [];
  private readonly frame: HTMLIFrameElement;
  /** The addresses of the page's history, current last. */
  private readonly entries: string[] = [];
  /** The address the frame was last sent to. */
  private shown: string | null = null;
  /** Between a move the app made and the page's word that it arrived. */
  private isArriving = false;
  /** The page's storage and cookies are to be cleared before the next load. */
  private isClearPending = false;
  private clearing: Clearing | null = null;
  private readonly channels = new Map<string, (message: ScriptMessage) => void>();
  private delegate: NavigationDelegate = {};
  private host: HTMLElement | null = null;
  private isDisposed = false;

  constructor(
    private readonly options: WebViewControllerOptions,
    private readonly deps: Required<BrowserWebViewDeps>,
  ) {
    const frame = deps.win.document.createElement('iframe');
    frame.setAttribute('sandbox', sandboxOf('unrestricted'));
    frame.style.border = '0';
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.display = 'block';
    this.frame = frame;
    deps.win.addEventListener('message', this.onMessage);
  }

  async loadRequest(
    url: string,
    headers?: Readonly<Record<string, string>>,
    entry: LoadEntry = 'add',
  ): Promise<void> {
    if (headers !== undefined && Object.keys(headers).length > 0) this.skip('headers');
    if (this.isClearPending) await this.clearThroughTrustedPage();
    if (this.isDisposed) return;
    if (entry === 'only') this.entries.length = 0;
    if (entry === 'replace') this.entries.pop();
    this.entries.push(url);
    this.show(url);
  }

  async reload(): Promise<void> {
    const current = this.entries.at(-1);
    if (current !== undefined) this.show(current);
  }

  async goBack(): Promise<void> {
    if (this.entries.length < 2) return;
    this.entries.pop();
    const previous = this.entries.at(-1);
    if (previous !== undefined) this.show(previous);
  }

  async canGoBack(): Promise<boolean> {
    return this.entries.length > 1;
  }

  async currentUrl(): Promise<string | null> {
    return this.entries.at(-1) ?? null;
  }

  async clearCache(): Promise<void> {
    this.skip('cache');
    this.isClearPending = true;
  }

  async clearLocalStorage(): Promise<void> {
    this.isClearPending = true;
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.frame.style.backgroundColor = color;
  }

  async setUserAgent(): Promise<void> {
    this.skip('userAgent');
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.frame.setAttribute('sandbox', sandboxOf(mode));
  }

  async addJavaScriptChannel(
    name: string,
    onMessage: (message: ScriptMessage) => void,
  ): Promise<void> {
    if (this.channels.has(name)) throw new Error(`Channel "${name}" added twice`);
    this.channels.set(name, onMessage);
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.delegate = delegate;
  }

  async setWebContentsDebuggingEnabled(): Promise<void> {
    this.skip('debugging');
  }

  async setMediaPlaybackRequiresUserGesture(isRequired: boolean): Promise<void> {
    if (isRequired) this.frame.removeAttribute('allow');
    else this.frame.setAttribute('allow', 'autoplay');
  }

  attach(host: HTMLElement, title: string): () => void {
    this.host = host;
    this.frame.title = title;
    // Putting a frame into the document loads it: only a frame not yet in this host is put there,
    // at the page it was showing.
    if (this.frame.parentElement !== host) {
      const current = this.shown;
      if (current !== null && this.frame.getAttribute('src') !== current) {
        this.frame.src = current;
      }
      host.append(this.frame);
    }
    return () => {
      if (this.host === host) this.host = null;
      // A detach followed at once by an attach to the same host (a remount) keeps the page.
      queueMicrotask(() => {
        if (this.host === null && !this.isDisposed) this.frame.remove();
      });
    };
  }

  dispose(): void {
    this.isDisposed = true;
    this.clearing?.done();
    this.delegate = {};
    this.channels.clear();
    this.deps.win.removeEventListener('message', this.onMessage);
    this.frame.remove();
  }

  private show(url: string): void {
    this.shown = url;
    this.isArriving = true;
    // The first address is the frame's own; later ones replace the page in place.
    if (this.frame.getAttribute('src') === null || this.frame.contentWindow === null) {
      this.frame.src = url;
    } else {
      this.deps.move(this.frame, url);
    }
  }

  private onArrival(url: string): void {
    const { entries } = this;
    if (this.isArriving) {
      // A move the app made may end elsewhere (a redirect): its entry is where the page is.
      entries.pop();
      entries.push(url);
    } else if (entries.length > 1 && entries.at(-2) === url) {
      // The page's own moves are the browser's history too: its back took the frame there.
      entries.pop();
    } else {
      entries.push(url);
    }
    this.isArriving = false;
    this.shown = url;
  }

  /**
   * A page clears only its own origin's data: the frame first shows the trusted origin's home
   * page, asks it to clear once it has arrived, and waits for its answer. Nothing of that page
   * reaches the delegate or the history.
   */
  private async clearThroughTrustedPage(): Promise<void> {
    this.isClearPending = false;
    const { win, clearingPatienceMs } = this.deps;
    let timer: ReturnType<Window['setTimeout']> | undefined;
    try {
      await new Promise<void>((resolve, reject) => {
        this.clearing = { isAsked: false, done: resolve };
        timer = win.setTimeout(() => reject(new SiteDataNotClearedError()), clearingPatienceMs);
        this.show(`${this.options.trustedOrigin}/`);
      });
    } catch (error) {
      // Asked again by the next load: the page must not run with the data left behind.
      this.isClearPending = true;
      throw error;
    } finally {
      win.clearTimeout(timer);
      this.clearing = null;
    }
  }

  private onClearingReport(clearing: Clearing, report: BridgeReport): void {
    if (report.bridge === 'urlChange' && !clearing.isAsked) {
      this.clearing = { ...clearing, isAsked: true };
      this.frame.contentWindow?.postMessage(clearSiteData, this.options.trustedOrigin);
    } else if (report.bridge === 'siteDataCleared' && clearing.isAsked) {
      clearing.done();
    }
  }

  private skip(operation: keyof typeof reasons): void {
    if (this.skipped.some((entry) => entry.operation === operation)) return;
    this.skipped.push({ operation, reason: reasons[operation] });
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.isDisposed) return;
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    if (event.origin !== this.options.trustedOrigin) return;
    const post = readChannelPost(event.data);
    if (post !== null) {
      this.channels.get(post.channel)?.({ message: post.message, origin: event.origin });
      return;
    }
    const report = readBridgeReport(event.data);
    if (report === null) return;
    if (this.clearing !== null) this.onClearingReport(this.clearing, report);
    else void this.onReport(report);
  };

  private async onReport(report: BridgeReport): Promise<void> {
    const { delegate } = this;
    switch (report.bridge) {
      case 'navigationRequest': {
        const decision =
          (await delegate.onNavigationRequest?.({ url: report.url, isMainFrame: true })) ??
          'navigate';
        if (decision !== 'navigate' || this.isDisposed) return;
        this.entries.push(report.url);
        this.show(report.url);
        return;
      }
      case 'urlChange':
        this.onArrival(report.url);
        delegate.onUrlChange?.(report.url);
        return;
      case 'httpError':
        delegate.onHttpError?.({ url: report.url, statusCode: report.statusCode });
        return;
      case 'resourceError':
        this.skip('errorTypes');
        delegate.onWebResourceError?.({
          errorCode: 0,
          description: report.description,
          errorType: null,
          url: report.url,
          isForMainFrame: false,
        });
        return;
      case 'siteDataCleared':
        // Only an answer to the app's own ask counts.
        return;
    }
  }
}

/** Controllers whose pages show in sandboxed frames of `win`'s document. */
export class BrowserWebView implements WebViewPort {
  private readonly deps: Required<BrowserWebViewDeps>;

  constructor(deps: BrowserWebViewDeps) {
    this.deps = { move: replaceLocation, clearingPatienceMs: 15_000, ...deps };
  }

  createController(options: WebViewControllerOptions): BrowserWebViewController {
    return new BrowserWebViewController(options, this.deps);
  }
}
