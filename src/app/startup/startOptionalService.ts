import type { CrashReportingPort } from '@/platform/crashReporting/types';
import { stackOf } from '@/api/stackOf';

/**
 * Starts a platform service the app can run without. A failed start is recorded and start-up goes
 * on; the features that need the service then find it missing.
 */
export async function startOptionalService(
  serviceName: string,
  start: () => Promise<void>,
  crashReporting: CrashReportingPort,
): Promise<void> {
  try {
    await start();
  } catch (error) {
    await crashReporting.recordError(error, stackOf(error), {
      reason: `${serviceName} failed to start`,
      fatal: false,
    });
  }
}
