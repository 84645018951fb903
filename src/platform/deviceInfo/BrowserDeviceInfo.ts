import type { WebStorage } from '@/platform/shared/WebStorage';
import { deviceDetailsFromUserAgent } from './deviceDetailsFromUserAgent';
import type { DeviceDetails, DeviceInfoPort } from './types';

const deviceIdKey = 'virod.deviceId';
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Device details from the user agent; the id is generated once and kept in local storage. */
export class BrowserDeviceInfo implements DeviceInfoPort {
  private id: string | null = null;

  constructor(
    private readonly userAgent: string,
    private readonly storage: WebStorage,
    private readonly newId: () => string = () => globalThis.crypto.randomUUID(),
  ) {}

  async read(): Promise<DeviceDetails> {
    return deviceDetailsFromUserAgent(this.userAgent);
  }

  // A page is not told the API level, even on Android.
  async androidApiLevel(): Promise<number | null> {
    return null;
  }

  async deviceId(): Promise<string> {
    if (this.id !== null) return this.id;
    const stored = this.storage.getItem(deviceIdKey);
    if (stored !== null && uuidPattern.test(stored)) {
      this.id = stored;
      return stored;
    }
    const fresh = this.newId();
    this.id = fresh;
    try {
      this.storage.setItem(deviceIdKey, fresh);
    } catch {
      // A full or blocked storage keeps the id for this visit only.
    }
    return fresh;
  }
}
