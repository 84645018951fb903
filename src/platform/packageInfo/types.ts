export type PackageInfo = {
  readonly versionName: string;
  /** Kept as text; the version check reads the number out of it. */
  readonly buildNumber: string;
  readonly packageId: string;
  readonly storeId: string;
};

export type PackageInfoPort = {
  read(): Promise<PackageInfo>;
};
