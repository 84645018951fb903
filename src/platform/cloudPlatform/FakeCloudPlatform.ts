/*
 * Records each start with its full options and fails on demand.
 */
import type { CloudPlatformOptions, CloudPlatformPort } from './types';

export class FakeCloudPlatform implements CloudPlatformPort {
  readonly initializations: { readonly appName: string; readonly options: CloudPlatformOptions }[] =
    [];
  /** When set, `initialize` rejects with it. */
  initError: unknown = null;

  async initialize(appName: string, options: CloudPlatformOptions): Promise<void> {
    // Recorded before the throw, so a rejected start is still listed in initializations.
    this.initializations.push({ appName, options });
    if (this.initError !== null) throw this.initError;
  }
}
