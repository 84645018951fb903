import type { PackageInfo, PackageInfoPort } from './types';

/** On the web the build itself is the package: its identity comes from the build settings. */
export class BrowserPackageInfo implements PackageInfoPort {
  private readonly info: PackageInfo;

  constructor(settings: PackageInfo) {
    this.info = {
      versionName: settings.versionName,
      buildNumber: settings.buildNumber,
      packageId: settings.packageId,
      storeId: settings.storeId,
    };
  }

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
