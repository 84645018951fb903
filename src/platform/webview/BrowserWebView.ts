import { clearSiteData, readBridgeReport, readChannelPost } from './bridgeMessages';
import type {
  JavaScriptMode,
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
    "A frame's HTTP cache belongs to its origin; the page is asked to clear its storage and cookies.",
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
};

/**
 * A page in a sandboxed frame: it may run scripts, keep its origin's storage, send forms and open
 * new windows, but never move the app itself. The page talks to the app only through the bridge
 * messages of its own origin; it moves only when the app lets a navigation request through, so
 * its history is kept here.
 */
export class BrowserWebViewController implements WebViewController {
  readonly skipped: SkippedOperation[] = [];
  private readonly frame: HTMLIFrameElement;
  /** The addresses of the page's history, current last. */
  private readonly entries: string[] = [];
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

  async loadRequest(url: string, headers?: Readonly<Record<string, string>>): Promise<void> {
    if (headers !== undefined && Object.keys(headers).length > 0) this.skip('headers');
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
    this.askToClear();
  }

  async clearLocalStorage(): Promise<void> {
    this.askToClear();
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
      const current = this.entries.at(-1);
      if (current !== undefined && this.frame.getAttribute('src') !== current) {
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
    this.delegate = {};
    this.channels.clear();
    this.deps.win.removeEventListener('message', this.onMessage);
    this.frame.remove();
  }

  private show(url: string): void {
    // The first address is the frame's own; later ones replace the page in place.
    if (this.frame.getAttribute('src') === null || this.frame.contentWindow === null) {
      this.frame.src = url;
    } else {
      this.deps.move(this.frame, url);
    }
  }

  private askToClear(): void {
    // Delivered only while the frame shows a page of the trusted origin.
    this.frame.contentWindow?.postMessage(clearSiteData, this.options.trustedOrigin);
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
    if (report !== null) void this.onReport(report);
  };

  private async onReport(report: NonNullable<ReturnType<typeof readBridgeReport>>): Promise<void> {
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
        // Redirects end elsewhere than asked: the current entry is where the page is.
        if (this.entries.length === 0) this.entries.push(report.url);
        else this.entries[this.entries.length - 1] = report.url;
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
    }
  }
}

/** Controllers whose pages show in sandboxed frames of `win`'s document. */
export class BrowserWebView implements WebViewPort {
  private readonly deps: Required<BrowserWebViewDeps>;

  constructor(deps: BrowserWebViewDeps) {
    this.deps = { move: replaceLocation, ...deps };
  }

  createController(options: WebViewControllerOptions): BrowserWebViewController {
    return new BrowserWebViewController(options, this.deps);
  }
}
