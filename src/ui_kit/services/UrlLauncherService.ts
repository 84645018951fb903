import type { UrlLauncherPort, UrlLaunchOptions } from '@/platform/urlLauncher/types';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { stackOf } from '@/api/stackOf';

type LaunchOptions = UrlLaunchOptions & { readonly reportsRefusal?: boolean };

/** Crash reports of a link that failed to open carry this, followed by the address. */
export const cannotOpenLinkReason = 'Cannot open link ';

/**
 * Opens addresses outside the app, never inside it. Only http(s) addresses open, and tel: or
 * mailto: where the caller allows them; a platform failure is reported, never shown or thrown;
 * an error of the app's own code is not caught.
 */
export class UrlLauncherService {
  constructor(
    private readonly urlLauncher: UrlLauncherPort,
    private readonly errorReporter: ErrorReporterHub,
  ) {}

  /**
   * True when the address was opened; false when it was refused or opening failed. A refused
   * address is reported too when the caller asks (`reportsRefusal`): where its sender should know.
   */
  async launchExternalUrl(url: string, reason?: string, options?: LaunchOptions): Promise<boolean> {
    try {
      const { reportsRefusal = false, ...launch } = options ?? {};
      // The platform gets only its own options, and none when none were given.
      if (await this.urlLauncher.open(url, options === undefined ? undefined : launch)) return true;
      if (reportsRefusal) {
        const refused = new UrlLaunchError();
        this.errorReporter.recordErrorAll(refused, stackOf(refused), reason);
      }
      return false;
    } catch (error) {
      if (!(error instanceof UrlLaunchError)) throw error;
      this.errorReporter.recordErrorAll(error, stackOf(error), reason);
      return false;
    }
  }

  /** Completes once the platform has answered; whether the address opened is not the caller's concern. */
  async openExternalLink(url: string, options?: UrlLaunchOptions): Promise<void> {
    await this.launchExternalUrl(url, cannotOpenLinkReason + url, options);
  }
}
