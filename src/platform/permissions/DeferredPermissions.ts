/*
 * Forwards each permission call to a port obtained through an asynchronous loader. The methods go
 * through the same wrapped loader and await its port before delegating. A load that fails rejects
 * the call; it isn't turned into a null answer.
 */
import { loadOnce } from '../shared/loadOnce';
import type { AppPermission, AppPermissionStatus, PermissionsPort } from './types';

/** Permissions whose adapter is fetched on first use: only screens ask for a permission. */
export class DeferredPermissions implements PermissionsPort {
  private readonly port: () => Promise<PermissionsPort>;

  constructor(load: () => Promise<PermissionsPort>) {
    this.port = loadOnce(load);
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus | null> {
    return (await this.port()).request(permission);
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus | null> {
    return (await this.port()).status(permission);
  }

  async openAppSettings(): Promise<void> {
    return (await this.port()).openAppSettings();
  }
}
