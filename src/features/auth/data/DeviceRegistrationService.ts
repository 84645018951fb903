import type { CloudMessagingPort } from '@/platform/messaging/types';
import type { PackageInfo } from '@/platform/packageInfo/types';
import type { DeviceIdService } from './DeviceIdService';
import { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import type { DeviceInfoService } from './DeviceInfoService';

/** Builds the device record every sign-in sends. */
export class DeviceRegistrationService {
  constructor(
    private readonly messaging: Pick<CloudMessagingPort, 'getToken' | 'requestPermission'>,
    private readonly deviceIds: Pick<DeviceIdService, 'deviceId'>,
    private readonly deviceInfo: Pick<DeviceInfoService, 'deviceDetails'>,
    private readonly packageInfo: Pick<PackageInfo, 'versionName'>,
  ) {}

  /**
   * A fresh record. No push token (refused permission, no messaging service) still gives a
   * record; errors of the device information or the identifier fail the sign-in that asked.
   */
  async buildDeviceRegistration(): Promise<DeviceInfoModel> {
    const details = await this.deviceInfo.deviceDetails();
    const token = await this.pushToken();
    const uniqId = await this.deviceIds.deviceId();
    return DeviceInfoModel.create({
      applicationVersion: this.packageInfo.versionName,
      gcmRegistrationKey: token,
      model: details.model,
      producer: details.producer,
      system: 'android',
      systemVersion: details.systemVersion,
      uniqId,
    });
  }

  getDeviceRegistration(): Promise<DeviceInfoModel> {
    return this.buildDeviceRegistration();
  }

  private async pushToken(): Promise<string | null> {
    try {
      // Asked for its side effect only: the token below decides.
      await this.messaging.requestPermission();
      return await this.messaging.getToken();
    } catch {
      return null;
    }
  }
}
