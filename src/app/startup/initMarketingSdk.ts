import type { CrashReportingPort } from '@/platform/crashReporting/types';
import { MarketingSdkPlatformError } from '@/platform/marketing/MarketingSdkPlatformError';
import type { MarketingSdkPort } from '@/platform/marketing/types';
import type { AppSettings } from '@/core/config/settings';
import { stackOf } from '@/api/stackOf';

/** What the SDK is started with: its keys, and the group settings it reads at its start. */
export type MarketingSdkStart = AppSettings['marketing'];

const started = new WeakSet<MarketingSdkPort>();

/**
 * Starts the marketing SDK once; later calls do nothing. The app runs without the SDK, so a failed
 * start is recorded as a fatal crash report and start-up goes on.
 */
export async function initMarketingSdk(
  marketing: MarketingSdkPort,
  crashReporting: CrashReportingPort,
  start: MarketingSdkStart,
): Promise<void> {
  if (started.has(marketing)) return;
  try {
    await marketing.setSetting('SDK_APP_GROUP_IDENTIFIER', start.appGroupIdentifier);
    await marketing.setSetting('SDK_KEYCHAIN_GROUP_IDENTIFIER', start.keychainGroupIdentifier);
    await marketing.init({
      clientApiKey: start.clientApiKey,
      requestValidationSalt: start.requestValidationSalt,
      debugMode: false,
      crashHandling: true,
      messagingServiceType: 'gms',
    });
    started.add(marketing);
  } catch (error) {
    const reason =
      error instanceof MarketingSdkPlatformError
        ? 'FATAL: Synerise SDK failed to initialize'
        : 'FATAL: Synerise SDK failed to initialize (generic error)';
    await crashReporting.recordError(error, stackOf(error), { reason, fatal: true });
  }
}
