import type { AppSettings } from '@/app/config/settings';

export type CloudPlatformOptions = AppSettings['cloudPlatform'];

export type CloudPlatformPort = {
  initialize(appName: string, options: CloudPlatformOptions): Promise<void>;
};
