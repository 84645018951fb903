export type CloudPlatformOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly measurementId: string;
};

export type CloudPlatformPort = {
  initialize(appName: string, options: CloudPlatformOptions): Promise<void>;
};
