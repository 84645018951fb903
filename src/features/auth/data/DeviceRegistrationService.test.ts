/*
 * Checks the device record that goes out with a sign-in: its exact JSON, how often the platform is
 * read, and what remains when messaging fails. `serviceOver` builds the whole chain of services
 * over fake ports, so a test steers the result through the ports alone. State that outlives one
 * service belongs to the port object, which is why the tests share or renew the fakes
 * deliberately.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { FakeCloudMessaging } from '@/platform/messaging/FakeCloudMessaging';
import { DeviceIdService } from './DeviceIdService';
import { DeviceInfoService } from './DeviceInfoService';
import { DeviceRegistrationService } from './DeviceRegistrationService';

/** A service as the registry builds one: every look-up gets new service objects over the same ports. */
function serviceOver(deviceInfo: FakeDeviceInfo, messaging: FakeCloudMessaging) {
  return new DeviceRegistrationService(
    messaging,
    new DeviceIdService(deviceInfo),
    new DeviceInfoService(deviceInfo),
    { versionName: '2.3.1' },
  );
}

describe('DeviceRegistrationService', () => {
  it('writes the record with its seven keys in order, as "android"', async () => {
    const record = await serviceOver(
      new FakeDeviceInfo(),
      new FakeCloudMessaging(),
    ).getDeviceRegistration();
    // Compared as text because `toEqual` on objects would accept the keys in any order.
    expect(JSON.stringify(record.toJson())).toBe(
      JSON.stringify({
        application_version: '2.3.1',
        gcm_registration_key: 'fake-push-token',
        model: 'Pixel 7',
        producer: 'Google',
        system: 'android',
        system_version: '34',
        uniq_id: '00000000-0000-4000-8000-000000000001',
      }),
    );
    expect(String(record)).not.toContain('fake-push-token');
  });

  it('reads the device information from the platform once a run', async () => {
    // One port for both services: the details are cached per port object, so a second
    // `FakeDeviceInfo` would be read anew.
    const deviceInfo = new FakeDeviceInfo();
    const read = vi.spyOn(deviceInfo, 'read');
    const messaging = new FakeCloudMessaging();
    await serviceOver(deviceInfo, messaging).buildDeviceRegistration();
    await serviceOver(deviceInfo, messaging).buildDeviceRegistration();
    expect(read).toHaveBeenCalledOnce();
  });

  it('still builds a record without a token when the messaging platform fails', async () => {
    const messaging = new FakeCloudMessaging();
    // `pushToken` catches this error and gives null, so the rest of the record is still built.
    messaging.tokenError = new Error('no messaging service');
    const record = await serviceOver(new FakeDeviceInfo(), messaging).buildDeviceRegistration();
    expect(record.gcmRegistrationKey).toBeNull();
    // The key stays in the JSON with null; a dropped key would be undefined and fail.
    expect(record.toJson().gcm_registration_key).toBeNull();
  });
});
