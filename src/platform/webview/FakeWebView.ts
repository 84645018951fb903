import type {
  JavaScriptMode,
  LoadEntry,
  NavigationDecision,
  NavigationDelegate,
  ScriptMessage,
  WebHttpError,
  WebResourceError,
  WebViewController,
  WebViewControllerOptions,
  WebViewPort,
} from './types';

export type LoadedRequest = {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly entry: LoadEntry;
};

/** The controller operations in the order a screen called them, with their arguments. */
export type WebViewCall =
  | { readonly op: 'loadRequest'; readonly url: string }
  | { readonly op: 'reload' | 'goBack' | 'clearCache' | 'clearLocalStorage' }
  | { readonly op: 'setBackgroundColor'; readonly color: string }
  | { readonly op: 'setUserAgent'; readonly userAgent: string }
  | { readonly op: 'setJavaScriptMode'; readonly mode: JavaScriptMode }
  | { readonly op: 'addJavaScriptChannel'; readonly name: string }
  | { readonly op: 'setNavigationDelegate' }
  | { readonly op: 'setWebContentsDebuggingEnabled'; readonly isEnabled: boolean }
  | { readonly op: 'setMediaPlaybackRequiresUserGesture'; readonly isRequired: boolean };

type Operation = WebViewCall['op'];

/**
 * A page without a browser: keeps a history of the addresses it was sent to, and lets a test play
 * the page (post on a channel, change the address, fail a load). An operation can be made to reject.
 */
export class FakeWebViewController implements WebViewController {
  readonly calls: WebViewCall[] = [];
  readonly requests: LoadedRequest[] = [];
  readonly hosts: HTMLElement[] = [];
  isDisposed = false;
  private readonly history: string[] = [];
  private readonly channels = new Map<string, (message: ScriptMessage) => void>();
  private delegate: NavigationDelegate = {};
  private readonly failures = new Map<Operation, unknown>();

  constructor(readonly options: WebViewControllerOptions) {}

  /** The names of the channels, in the order they were added. */
  get channelNames(): readonly string[] {
    return [...this.channels.keys()];
  }

  get url(): string | null {
    return this.history.at(-1) ?? null;
  }

  /** Makes `op` reject with `error` from now on. */
  failWith(op: Operation, error: unknown): void {
    this.failures.set(op, error);
  }

  // Driving the page, as its scripts and loads would.

  /** Posts `message` on `channel` from `origin` (the trusted one by default). */
  post(channel: string, message: string, origin = this.options.trustedOrigin): void {
    const onMessage = this.channels.get(channel);
    if (onMessage === undefined) throw new Error(`No channel "${channel}"`);
    if (this.isDisposed || origin !== this.options.trustedOrigin) return;
    onMessage({ message, origin });
  }

  /** A link or form in the page asks to go to `url`; follows it unless the delegate prevents it. */
  async requestNavigation(url: string): Promise<NavigationDecision> {
    const decision =
      (await this.delegate.onNavigationRequest?.({ url, isMainFrame: true })) ?? 'navigate';
    if (decision === 'navigate' && !this.isDisposed) this.moveTo(url);
    return decision;
  }

  /** The page moves itself to `url` (a script, a posted form): a new entry, as the platform reports it. */
  changeUrl(url: string | null): void {
    if (url !== null) this.history.push(url);
    if (!this.isDisposed) this.delegate.onUrlChange?.(url);
  }

  failResource(error: WebResourceError): void {
    if (!this.isDisposed) this.delegate.onWebResourceError?.(error);
  }

  failHttp(error: WebHttpError): void {
    if (!this.isDisposed) this.delegate.onHttpError?.(error);
  }

  // The port's operations.

  async loadRequest(
    url: string,
    headers?: Readonly<Record<string, string>>,
    entry: LoadEntry = 'add',
  ): Promise<void> {
    this.run({ op: 'loadRequest', url });
    this.requests.push({ url, headers, entry });
    if (entry === 'only') this.history.length = 0;
    if (entry === 'replace') this.history.pop();
    this.moveTo(url);
  }

  async reload(): Promise<void> {
    this.run({ op: 'reload' });
  }

  async goBack(): Promise<void> {
    this.run({ op: 'goBack' });
    if (this.history.length > 1) {
      this.history.pop();
      this.delegate.onUrlChange?.(this.url);
    }
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async currentUrl(): Promise<string | null> {
    return this.url;
  }

  async clearCache(): Promise<void> {
    this.run({ op: 'clearCache' });
  }

  async clearLocalStorage(): Promise<void> {
    this.run({ op: 'clearLocalStorage' });
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.run({ op: 'setBackgroundColor', color });
  }

  async setUserAgent(userAgent: string): Promise<void> {
    this.run({ op: 'setUserAgent', userAgent });
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    this.run({ op: 'setJavaScriptMode', mode });
  }

  async addJavaScriptChannel(
    name: string,
    onMessage: (message: ScriptMessage) => void,
  ): Promise<void> {
    this.run({ op: 'addJavaScriptChannel', name });
    if (this.channels.has(name)) throw new Error(`Channel "${name}" added twice`);
    this.channels.set(name, onMessage);
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    this.run({ op: 'setNavigationDelegate' });
    this.delegate = delegate;
  }

  async setWebContentsDebuggingEnabled(isEnabled: boolean): Promise<void> {
    this.run({ op: 'setWebContentsDebuggingEnabled', isEnabled });
  }

  async setMediaPlaybackRequiresUserGesture(isRequired: boolean): Promise<void> {
    this.run({ op: 'setMediaPlaybackRequiresUserGesture', isRequired });
  }

  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => {
      const index = this.hosts.indexOf(host);
      if (index >= 0) this.hosts.splice(index, 1);
    };
  }

  dispose(): void {
    this.isDisposed = true;
    this.delegate = {};
  }

  private moveTo(url: string): void {
    this.history.push(url);
    this.delegate.onUrlChange?.(url);
  }

  private run(call: WebViewCall): void {
    this.calls.push(call);
    const failure = this.failures.get(call.op);
    if (failure !== undefined) throw failure;
  }
}

/** Hands out fake controllers and keeps them, newest last. */
export class FakeWebView implements WebViewPort {
  readonly controllers: FakeWebViewController[] = [];

  /** The newest controller; throws when none was made. */
  get controller(): FakeWebViewController {
    const newest = this.controllers.at(-1);
    if (newest === undefined) throw new Error('No web view controller was made');
    return newest;
  }

  createController(options: WebViewControllerOptions): FakeWebViewController {
    const controller = new FakeWebViewController(options);
    this.controllers.push(controller);
    return controller;
  }
}
