import type { CloudPlatformOptions, CloudPlatformPort } from './types';

/**
 * The cloud platform's SDK is native only; on the web the start is recorded (app name and
 * project, never the API key) and the SDK's client plugs in here.
 */
export class BrowserCloudPlatform implements CloudPlatformPort {
  readonly initializations: { readonly appName: string; readonly projectId: string }[] = [];

  constructor(private readonly client: CloudPlatformPort | null = null) {}

  async initialize(appName: string, options: CloudPlatformOptions): Promise<void> {
    this.initializations.push({ appName, projectId: options.projectId });
    await this.client?.initialize(appName, options);
  }
}
