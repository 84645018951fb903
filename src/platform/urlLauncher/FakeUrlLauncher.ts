import { openableUrl } from './openableUrl';
import type { UrlLauncherPort, UrlLaunchOptions } from './types';

export type UrlLaunch = {
  readonly url: string;
  readonly options?: UrlLaunchOptions;
  readonly opened: boolean;
};

/** Records every request; applies the same scheme rule as the browser, and can be made to throw. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launches: UrlLaunch[] = [];
  private failure: unknown = null;

  failWith(error: unknown): void {
    this.failure = error;
  }

  /** The addresses that were actually opened. */
  get openedUrls(): readonly string[] {
    return this.launches.filter((launch) => launch.opened).map((launch) => launch.url);
  }

  async open(url: string, options?: UrlLaunchOptions): Promise<boolean> {
    const opened = openableUrl(url, options) !== null;
    this.launches.push({ url, options, opened: opened && this.failure === null });
    if (opened && this.failure !== null) throw this.failure;
    return opened;
  }
}
