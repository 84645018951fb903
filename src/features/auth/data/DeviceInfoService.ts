import type { DeviceDetails, DeviceInfoPort } from '@/platform/deviceInfo/types';

// Per port rather than per service: the service is a factory, and the platform is asked once a run.
const detailsByPort = new WeakMap<DeviceInfoPort, Promise<DeviceDetails>>();

/** The device's model, maker and system, read from the platform once per run. */
export class DeviceInfoService {
  constructor(private readonly deviceInfo: DeviceInfoPort) {}

  deviceDetails(): Promise<DeviceDetails> {
    let details = detailsByPort.get(this.deviceInfo);
    if (details === undefined) {
      details = this.deviceInfo.read();
      // A failed read is asked again next time rather than kept for the run.
      details.catch(() => detailsByPort.delete(this.deviceInfo));
      detailsByPort.set(this.deviceInfo, details);
    }
    return details;
  }

  androidApiLevel(): Promise<number | null> {
    return this.deviceInfo.androidApiLevel();
  }
}
