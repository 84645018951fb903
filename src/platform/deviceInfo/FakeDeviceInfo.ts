/*
 * Answers device queries from plain mutable fields, which a test can set before or between calls
 * because each method reads its field anew.
 */
import type { DeviceDetails, DeviceInfoPort } from './types';

export class FakeDeviceInfo implements DeviceInfoPort {
  details: DeviceDetails = {
    model: 'Pixel 7',
    producer: 'Google',
    system: 'android',
    systemVersion: '34',
  };
  id = '00000000-0000-4000-8000-000000000001';
  apiLevel: number | null = null;

  async read(): Promise<DeviceDetails> {
    return this.details;
  }

  async deviceId(): Promise<string> {
    return this.id;
  }

  async androidApiLevel(): Promise<number | null> {
    return this.apiLevel;
  }
}
