import type { FrameworkErrorDetails } from '@/platform/crashReporting/types';
import type { ErrorReporter } from './ErrorReporter';

/**
 * Where every unexpected error of the app ends: each report goes to every reporter, in order.
 * A reporter that throws stops the round for the ones after it and the error goes back to the
 * caller; the app's reporters start their sends and return, so they do not throw.
 */
export class ErrorReporterHub {
  constructor(private readonly reporters: readonly ErrorReporter[]) {}

  initErrorReporters(): void {
    for (const reporter of this.reporters) reporter.init();
  }

  recordErrorAll(error: unknown, stack: string | undefined, reason?: string): void {
    for (const reporter of this.reporters) reporter.recordError(error, stack, reason);
  }

  recordFrameworkErrorAll(details: FrameworkErrorDetails): void {
    for (const reporter of this.reporters) reporter.recordFrameworkError(details);
  }
}
