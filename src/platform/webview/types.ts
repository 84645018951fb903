/** How a failed load is sorted; a platform that cannot tell reports null. */
export type WebResourceErrorType =
  | 'connect'
  | 'hostLookup'
  | 'timeout'
  | 'io'
  | 'tooManyRequests'
  | 'contentProcessTerminated'
  | 'viewInvalidated'
  | 'authentication'
  | 'proxyAuthentication'
  | 'badAddress'
  | 'fileNotFound'
  | 'file'
  | 'redirectLoop'
  | 'unsupportedScheme'
  | 'tlsHandshake'
  | 'unsafeResource'
  | 'unsupportedAuthScheme'
  | 'scriptException'
  | 'scriptResultUnsupported'
  | 'unknown';

export type WebResourceError = {
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: WebResourceErrorType | null;
  /** The failing request's address; null when the platform does not say. */
  readonly url: string | null;
  readonly isForMainFrame: boolean;
};

export type WebHttpError = {
  /** The failing request's address (the page itself or a resource inside it). */
  readonly url: string;
  readonly statusCode: number;
};

export type NavigationRequest = { readonly url: string; readonly isMainFrame: boolean };

export type NavigationDecision = 'navigate' | 'prevent';

/** The callbacks a screen sets; those it leaves out are not called. */
export type NavigationDelegate = {
  readonly onNavigationRequest?: (
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>;
  /** The frame's address changed; null when the platform does not know it. */
  readonly onUrlChange?: (url: string | null) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  readonly onHttpError?: (error: WebHttpError) => void;
};

/** One text a page posted on a script channel, with the origin of the page that posted it. */
export type ScriptMessage = { readonly message: string; readonly origin: string };

export type JavaScriptMode = 'unrestricted' | 'disabled';

/**
 * Where a load goes in the page's history: a new entry, in place of the current one, or as the
 * only entry (nothing before it is reachable by back any more).
 */
export type LoadEntry = 'add' | 'replace' | 'only';

/** The page a controller shows and how the app drives it. Every operation may reject. */
export type WebViewController = {
  /** A GET of `url`; the headers go along where the platform can send them. */
  loadRequest(
    url: string,
    headers?: Readonly<Record<string, string>>,
    entry?: LoadEntry,
  ): Promise<void>;
  reload(): Promise<void>;
  goBack(): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** The address shown now; null before the first load. */
  currentUrl(): Promise<string | null>;
  /**
   * Also the files kept on disk. A browser frame's page can clear only its own origin's data, so
   * there the next load first passes a page of the trusted origin that clears it.
   */
  clearCache(): Promise<void>;
  /** Web storage and cookies; in a browser frame done by the next load, as `clearCache`. */
  clearLocalStorage(): Promise<void>;
  /** A CSS colour; "transparent" lets the app show through. */
  setBackgroundColor(color: string): Promise<void>;
  setUserAgent(userAgent: string): Promise<void>;
  setJavaScriptMode(mode: JavaScriptMode): Promise<void>;
  /** Messages the page posts on `name` reach `onMessage`; channel names are unique. */
  addJavaScriptChannel(name: string, onMessage: (message: ScriptMessage) => void): Promise<void>;
  setNavigationDelegate(delegate: NavigationDelegate): Promise<void>;
  setWebContentsDebuggingEnabled(isEnabled: boolean): Promise<void>;
  setMediaPlaybackRequiresUserGesture(isRequired: boolean): Promise<void>;
  /**
   * Shows the page inside `host` (the screen's frame element), named `title` for assistive
   * technology, until the returned detach runs.
   */
  attach(host: HTMLElement, title: string): () => void;
  /** Drops the delegate and the channels: nothing reaches the screen afterwards. */
  dispose(): void;
};

export type WebViewControllerOptions = {
  /** The only origin whose pages may post messages and be framed by this controller's page. */
  readonly trustedOrigin: string;
};

/** Makes one controller per screen that shows a web page. */
export type WebViewPort = {
  createController(options: WebViewControllerOptions): WebViewController;
};
