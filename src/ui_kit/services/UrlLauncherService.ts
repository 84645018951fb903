import type { UrlLauncherPort } from '../../platform/urlLauncher/types';
import type { ErrorReporterHub } from '../../app/errors/ErrorReporterHub';
import { stackOf } from '../../app/errors/stackOf';

/** Opens addresses outside the app; a platform failure is reported, never thrown at the caller. */
export class UrlLauncherService {
  constructor(
    private readonly urlLauncher: UrlLauncherPort,
    private readonly errorReporter: ErrorReporterHub,
  ) {}

  /** True when the address was opened; false when it was refused or opening failed. */
  async launchExternalUrl(url: string, reason?: string): Promise<boolean> {
    try {
      return await this.urlLauncher.open(url);
    } catch (error) {
      this.errorReporter.recordErrorAll(error, stackOf(error), reason);
      return false;
    }
  }

  openExternalLink(url: string): void {
    void this.launchExternalUrl(url);
  }
}
