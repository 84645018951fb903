/*
 * Serves package details from memory, with the given fields laid over the defaults, and counts how
 * often they are read.
 */
import type { PackageInfo, PackageInfoPort } from './types';

export const defaultFakePackageInfo: PackageInfo = {
  versionName: '1.0.0',
  buildNumber: '1',
  packageId: 'pl.virod.app',
  storeId: '0',
};

export class FakePackageInfo implements PackageInfoPort {
  info: PackageInfo;
  readCount = 0;

  constructor(info: Partial<PackageInfo> = {}) {
    this.info = { ...defaultFakePackageInfo, ...info };
  }

  async read(): Promise<PackageInfo> {
    this.readCount++;
    return this.info;
  }
}
