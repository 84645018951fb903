import type { DeviceDetails, DeviceInfoPort } from '../../../platform/deviceInfo/types';

/** The device's model, maker and system, read from the platform once per run. */
export class DeviceInfoService {
  private details: Promise<DeviceDetails> | null = null;

  constructor(private readonly deviceInfo: DeviceInfoPort) {}

  deviceDetails(): Promise<DeviceDetails> {
    this.details ??= this.deviceInfo.read();
    return this.details;
  }
}
