export type DeviceDetails = {
  readonly model: string;
  readonly producer: string;
  /** "android" on Android devices, "web" elsewhere. */
  readonly system: string;
  readonly systemVersion: string;
};

export type DeviceInfoPort = {
  read(): Promise<DeviceDetails>;
  /** An id for this installation that stays the same across visits. */
  deviceId(): Promise<string>;
  /** The Android API level; null where there is none, as in a browser. */
  androidApiLevel(): Promise<number | null>;
};
