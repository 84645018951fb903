import type { FrameworkErrorDetails } from '@/platform/crashReporting/types';

/** One destination of error reports. */
export type ErrorReporter = {
  init(): void;
  /** Starts the report and returns at once; never throws back into the caller. */
  recordError(error: unknown, stack: string | undefined, reason?: string): void;
  /** An error the view framework caught while rendering. */
  recordFrameworkError(details: FrameworkErrorDetails): void;
};
