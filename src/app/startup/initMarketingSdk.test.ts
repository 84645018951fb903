/*
 * Runs the marketing start against a recording fake SDK and a fake crash reporter, and compares
 * the SDK calls in order. A successful start is remembered per SDK object in module state, so each
 * test needs a fake of its own.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeCrashReporting } from '@/platform/crashReporting/FakeCrashReporting';
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk';
import { initMarketingSdk } from './initMarketingSdk';

const start = {
  clientApiKey: 'key',
  requestValidationSalt: 'salt',
  appGroupIdentifier: 'group.app',
  keychainGroupIdentifier: 'keychain.app',
};

describe('initMarketingSdk', () => {
  it('sets both group settings before it starts the SDK with the keys, once', async () => {
    const sdk = new FakeMarketingSdk();
    const crashes = new FakeCrashReporting(new FakeClock());
    await initMarketingSdk(sdk, crashes, start);
    // This call returns at the check for a started SDK, so the list below holds three calls and
    // not six.
    await initMarketingSdk(sdk, crashes, start);
    expect(sdk.calls).toEqual([
      { method: 'setSetting', name: 'SDK_APP_GROUP_IDENTIFIER', value: 'group.app' },
      { method: 'setSetting', name: 'SDK_KEYCHAIN_GROUP_IDENTIFIER', value: 'keychain.app' },
      {
        method: 'init',
        options: {
          clientApiKey: 'key',
          requestValidationSalt: 'salt',
          debugMode: false,
          crashHandling: true,
          messagingServiceType: 'gms',
        },
      },
    ]);
    expect(crashes.reports).toEqual([]);
  });

  it('tries a failed start again on the next call', async () => {
    const sdk = new FakeMarketingSdk();
    const crashes = new FakeCrashReporting(new FakeClock());
    // The first setting throws, so the attempt ends before the second setting and init, and the
    // SDK is not marked as started.
    sdk.failures.setSetting = new Error('no storage');
    await initMarketingSdk(sdk, crashes, start);
    delete sdk.failures.setSetting;
    await initMarketingSdk(sdk, crashes, start);
    // One call comes from the failed attempt, as the fake notes a call even when it fails, and
    // three from the complete second one.
    expect(sdk.calls.map((call) => call.method)).toEqual([
      'setSetting',
      'setSetting',
      'setSetting',
      'init',
    ]);
    // A plain Error takes the generic reason, and the successful retry adds no second report.
    expect(crashes.reports).toMatchObject([
      { reason: 'FATAL: Synerise SDK failed to initialize (generic error)', fatal: true },
    ]);
  });
});
