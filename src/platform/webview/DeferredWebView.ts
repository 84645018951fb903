import type {
  JavaScriptMode,
  LoadEntry,
  NavigationDelegate,
  ScriptMessage,
  WebViewController,
  WebViewControllerOptions,
  WebViewPort,
} from './types';
import { loadOnce } from '../shared/loadOnce';

/**
 * A port whose adapter is fetched by `load` when the first controller is made, so that its code
 * comes with the screen that shows a page and not with the app's start. Each controller hands its
 * operations on in the order they were called, once the adapter is there; when it cannot be
 * fetched, every operation of that controller rejects with that failure, and the next controller
 * tries again.
 */
export class DeferredWebView implements WebViewPort {
  // A failed fetch is not kept: the next page shown fetches the adapter again.
  private readonly port: () => Promise<WebViewPort>;

  constructor(load: () => Promise<WebViewPort>) {
    this.port = loadOnce(load);
  }

  createController(options: WebViewControllerOptions): WebViewController {
    return new DeferredWebViewController(
      this.port().then((port) => port.createController(options)),
    );
  }
}

class DeferredWebViewController implements WebViewController {
  private isDisposed = false;

  constructor(private readonly real: Promise<WebViewController>) {}

  async loadRequest(
    url: string,
    headers?: Readonly<Record<string, string>>,
    entry?: LoadEntry,
  ): Promise<void> {
    return (await this.real).loadRequest(url, headers, entry);
  }

  async reload(): Promise<void> {
    return (await this.real).reload();
  }

  async goBack(): Promise<void> {
    return (await this.real).goBack();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.real).canGoBack();
  }

  async currentUrl(): Promise<string | null> {
    return (await this.real).currentUrl();
  }

  async clearCache(): Promise<void> {
    return (await this.real).clearCache();
  }

  async clearLocalStorage(): Promise<void> {
    return (await this.real).clearLocalStorage();
  }

  async setBackgroundColor(color: string): Promise<void> {
    return (await this.real).setBackgroundColor(color);
  }

  async setUserAgent(userAgent: string): Promise<void> {
    return (await this.real).setUserAgent(userAgent);
  }

  async setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    return (await this.real).setJavaScriptMode(mode);
  }

  async addJavaScriptChannel(
    name: string,
    onMessage: (message: ScriptMessage) => void,
  ): Promise<void> {
    return (await this.real).addJavaScriptChannel(name, onMessage);
  }

  async setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    return (await this.real).setNavigationDelegate(delegate);
  }

  async setWebContentsDebuggingEnabled(isEnabled: boolean): Promise<void> {
    return (await this.real).setWebContentsDebuggingEnabled(isEnabled);
  }

  async setMediaPlaybackRequiresUserGesture(isRequired: boolean): Promise<void> {
    return (await this.real).setMediaPlaybackRequiresUserGesture(isRequired);
  }

  attach(host: HTMLElement, title: string): () => void {
    let detach: (() => void) | null = null;
    let isDetached = false;
    // The operations' own rejections tell of a failed load; showing the page just does not happen.
    void this.real.then(
      (real) => {
        if (!isDetached && !this.isDisposed) detach = real.attach(host, title);
      },
      () => undefined,
    );
    return () => {
      isDetached = true;
      detach?.();
    };
  }

  dispose(): void {
    this.isDisposed = true;
    void this.real.then(
      (real) => real.dispose(),
      () => undefined,
    );
  }
}
