/*
 * Answers permission calls from a table in memory and records them. Requests and status reads look
 * up the same entry, so assigning to `statuses` changes what both answer from the next call on.
 */
import type { AppPermission, AppPermissionStatus, PermissionsPort } from './types';

export class FakePermissions implements PermissionsPort {
  /** What the next requests answer, per permission. */
  readonly statuses: Record<AppPermission, AppPermissionStatus | null> = {
    camera: 'granted',
    photos: 'granted',
    storage: 'granted',
    notification: 'granted',
    exactAlarm: 'granted',
  };
  readonly requests: AppPermission[] = [];
  /** The permissions read without asking. */
  readonly reads: AppPermission[] = [];
  appSettingsOpenings = 0;

  /**
   * Asking never changes the table: with `camera` set to 'denied', repeated requests keep
   * answering 'denied'.
   */
  async request(permission: AppPermission): Promise<AppPermissionStatus | null> {
    this.requests.push(permission);
    return this.statuses[permission];
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus | null> {
    this.reads.push(permission);
    return this.statuses[permission];
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpenings += 1;
  }
}
