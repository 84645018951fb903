import { describe, expect, it } from 'vitest';
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk';
import { MarketingSdkPlatformError } from '@/platform/marketing/MarketingSdkPlatformError';
import { MarketingSdkService } from './MarketingSdkService';

function setUp() {
  const sdk = new FakeMarketingSdk();
  const reasons: (string | undefined)[] = [];
  const service = new MarketingSdkService(sdk, {
    recordErrorAll: (_error, _stack, reason) => reasons.push(reason),
  });
  return { sdk, service, reasons };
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

  it('lets an error of the app itself through, recording nothing', async () => {
    const { sdk, service, reasons } = setUp();
    const fault = new TypeError('a fault of ours');
    sdk.failures.getClientUuid = fault;
    await expect(service.getMarketingUuid()).rejects.toBe(fault);
    expect(reasons).toEqual([]);
  });
});
