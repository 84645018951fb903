import type { CrashReportingPort, FrameworkErrorDetails } from '@/platform/crashReporting/types';
import type { ErrorReporter } from './ErrorReporter';

/** Sends errors to the crash-reporting platform. */
export class CrashReporter implements ErrorReporter {
  constructor(private readonly crashReporting: CrashReportingPort) {}

  init(): void {
    void this.crashReporting.setCollectionEnabled(true);
  }

  recordError(error: unknown, stack: string | undefined, reason?: string): void {
    void this.crashReporting.recordError(error, stack, { reason, fatal: false });
  }

  /** Skipped while collection is off; the platform records a silent one as non-fatal, others as fatal. */
  recordFrameworkError(details: FrameworkErrorDetails): void {
    if (!this.crashReporting.isCollectionEnabled()) return;
    void this.crashReporting.recordFrameworkError(details);
  }
}
