/** The six build settings the cloud platform starts with; the API key is configured, never written. */
export type CloudPlatformOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
};

export type CloudPlatformPort = {
  initialize(appName: string, options: CloudPlatformOptions): Promise<void>;
};
