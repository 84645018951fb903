import type { DeviceInfoPort } from '@/platform/deviceInfo/types';

/** This installation's stable identifier, as the device record sends it. */
export class DeviceIdService {
  constructor(private readonly deviceInfo: DeviceInfoPort) {}

  deviceId(): Promise<string> {
    return this.deviceInfo.deviceId();
  }
}
