import type { CrashReportingPort } from '@/platform/crashReporting/types';
import { MarketingSdkPlatformError } from '@/platform/marketing/MarketingSdkPlatformError';
import type { MarketingSdkKeys, MarketingSdkPort } from '@/platform/marketing/types';
import { stackOf } from '@/api/stackOf';

const started = new WeakSet<MarketingSdkPort>();

/**
 * Starts the marketing SDK once; later calls do nothing. The app runs without the SDK, so a failed
 * start is recorded as a fatal crash report and start-up goes on.
 */
export async function initMarketingSdk(
  marketing: MarketingSdkPort,
  crashReporting: CrashReportingPort,
  keys: MarketingSdkKeys,
): Promise<void> {
  if (started.has(marketing)) return;
  try {
    await marketing.init(keys);
    started.add(marketing);
  } catch (error) {
    const reason =
      error instanceof MarketingSdkPlatformError
        ? 'FATAL: Synerise SDK failed to initialize'
        : 'FATAL: Synerise SDK failed to initialize (generic error)';
    await crashReporting.recordError(error, stackOf(error), { reason, fatal: true });
  }
}
