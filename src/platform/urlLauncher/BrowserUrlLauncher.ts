import { openableUrl } from './openableUrl';
import type { UrlLauncherPort, UrlLaunchOptions } from './types';
import { UrlLaunchError } from './UrlLaunchError';

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export class BrowserUrlLauncher implements UrlLauncherPort {
  constructor(private readonly win: Pick<Window, 'open'>) {}

  async open(url: string, options?: UrlLaunchOptions): Promise<boolean> {
    const target = openableUrl(url, options);
    if (target === null) return false;
    // With noopener the browser returns no handle, so success means only that it did not throw.
    try {
      this.win.open(target.href, '_blank', 'noopener,noreferrer');
    } catch (error) {
      throw new UrlLaunchError({ cause: error });
    }
    return true;
  }
}
