/*
 * Checks MarketingSdkService against a fake SDK: which errors get recorded, under which reason and
 * by which reporter, and which reach the caller. The cases differ in how the SDK fails, by
 * throwing at once or by answering with a rejected promise, and in whether the error is a
 * MarketingSdkPlatformError. Each test builds its own service through `setUp`, so nothing recorded
 * in one shows up in another.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthData } from '@/core/session/AuthData';
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk';
import { FakeCrashReporting } from '@/platform/crashReporting/FakeCrashReporting';
import { FakeClock } from '@/platform/clock/FakeClock';
import { MarketingSdkPlatformError } from '@/platform/marketing/MarketingSdkPlatformError';
import { MarketingSdkService } from './MarketingSdkService';

/**
 * The reporter stub keeps just the reason of each record and does not pass anything on to
 * `crashes`, so a test can tell the two reporting paths apart.
 */
function setUp() {
  const sdk = new FakeMarketingSdk();
  const reasons: (string | undefined)[] = [];
  const crashes = new FakeCrashReporting(new FakeClock());
  const service = new MarketingSdkService(
    sdk,
    { recordErrorAll: (_error, _stack, reason) => reasons.push(reason) },
    crashes,
  );
  return { sdk, service, reasons, crashes };
}

describe('MarketingSdkService.getMarketingUuid', () => {
  it('answers the SDK’s UUID', async () => {
    await expect(setUp().service.getMarketingUuid()).resolves.toBe('fake-client-uuid');
  });

  it('answers "" and records a failure of the SDK', async () => {
    const { sdk, service, reasons } = setUp();
    sdk.failures.getClientUuid = new MarketingSdkPlatformError('no client');
    await expect(service.getMarketingUuid()).resolves.toBe('');
    expect(reasons).toEqual(['Error getting Synerise UUID']);
  });

  // `getMarketingUuid` awaits inside its try block, so a rejection reaches the same catch as a
  // throw. A TypeError is no platform error and is rethrown before the recording step.
  it('lets an error of the app itself through, recording nothing', async () => {
    const { sdk, service, reasons } = setUp();
    const fault = new TypeError('a fault of ours');
    sdk.failures.getClientUuid = fault;
    await expect(service.getMarketingUuid()).rejects.toBe(fault);
    expect(reasons).toEqual([]);
  });
});

describe('MarketingSdkService.signInMarketingSdkUser', () => {
  const anna = AuthData.create({
    apiUserId: 12,
    apiUserHash: 'h4sh',
    apiUserMail: 'anna.kowalska@example.com',
    favoritesProductsCount: 0,
  });
  const platformFault = new MarketingSdkPlatformError('no client');
  const appFault = new TypeError('a fault of ours');

  // Both rows expect one reason, because the handler on the returned promise does not look at the
  // error's class; that check applies to errors thrown at once.
  it.each([
    ['an answer with a platform error', () => Promise.reject(platformFault)],
    ['an answer with any other error', () => Promise.reject(appFault)],
  ])('records %s as a failed authentication', async (_name, signIn) => {
    const { sdk, service, reasons } = setUp();
    sdk.signIn = signIn;
    service.signInMarketingSdkUser(anna);
    // The method returns before the promise's handler has run, so the record has to be polled for.
    await vi.waitFor(() => expect(reasons).toEqual(['Error authenticating in Synerise']));
  });

  it('records a platform error thrown at once as such', () => {
    const { sdk, service, reasons } = setUp();
    sdk.signIn = () => {
      throw platformFault;
    };
    service.signInMarketingSdkUser(anna);
    // No waiting here: an error thrown at once is recorded before the method returns.
    expect(reasons).toEqual(['Synerise SDK PlatformException during login']);
  });

  it('lets any other error thrown at once through, recording nothing', async () => {
    const { sdk, service, reasons } = setUp();
    sdk.signIn = () => {
      throw appFault;
    };
    expect(() => service.signInMarketingSdkUser(anna)).toThrow(appFault);
    // Gives a pending promise handler a turn to run, so that an empty list is not just a result of
    // looking too early.
    await Promise.resolve();
    expect(reasons).toEqual([]);
  });
});

describe('MarketingSdkService.registerPushTokenWithMarketingSdk', () => {
  const platformFault = new MarketingSdkPlatformError('no client');
  const crashesOf = (crashes: FakeCrashReporting) =>
    crashes.reports.map(({ reason, fatal }) => ({ reason, fatal }));

  it('hands the token and the consent to the SDK', async () => {
    const { sdk, service, reasons, crashes } = setUp();
    service.registerPushTokenWithMarketingSdk(false, 'push-token-1');
    // The order flips on the way: the service takes consent then token, the SDK token then
    // consent. A refused consent is handed over too, as `false`.
    expect(sdk.calls).toEqual([
      { method: 'registerForNotifications', token: 'push-token-1', consent: false },
    ]);
    await Promise.resolve();
    expect([reasons, crashes.reports]).toEqual([[], []]);
  });

  it('records an answer with an error with every reporter', async () => {
    const { sdk, service, reasons, crashes } = setUp();
    // This failure arrives as a rejected promise, unlike the replaced method in the next test,
    // which throws before any promise exists.
    sdk.failures.registerForNotifications = platformFault;
    service.registerPushTokenWithMarketingSdk(true, 'push-token-1');
    await vi.waitFor(() =>
      expect(reasons).toEqual(['Error registering for notifications in Synerise']),
    );
    expect(crashes.reports).toEqual([]);
  });

  it('records a platform error thrown at once with the crash reporter only, as not fatal', () => {
    const { sdk, service, reasons, crashes } = setUp();
    sdk.registerForNotifications = () => {
      throw platformFault;
    };
    service.registerPushTokenWithMarketingSdk(true, '');
    expect(crashesOf(crashes)).toEqual([
      { reason: 'Synerise SDK PlatformException during registerForNotifications', fatal: false },
    ]);
    expect(reasons).toEqual([]);
  });

  it('lets any other error thrown at once through', () => {
    const { sdk, service, crashes } = setUp();
    // A TypeError fails the platform check, so it is rethrown before the crash reporter is called.
    const appFault = new TypeError('a fault of ours');
    sdk.registerForNotifications = () => {
      throw appFault;
    };
    expect(() => service.registerPushTokenWithMarketingSdk(true, '')).toThrow(appFault);
    expect(crashes.reports).toEqual([]);
  });
});
