import type { AppPermissionStatus, PermissionsPort } from '@/platform/permissions/types';

/** Asks the platform for runtime permissions (location, camera, notifications, alarms). */
export class PermissionService {
  constructor(private readonly permissions: PermissionsPort) {}

  /**
   * Whether the camera may be used now. A permission the user can no longer grant by answering
   * sends them to the app's settings, where they can.
   */
  async requestCameraPermission(): Promise<boolean> {
    const status = (await this.permissions.request('camera')) ?? 'denied';
    switch (status) {
      case 'granted':
      case 'limited':
      case 'provisional':
        return true;
      case 'permanentlyDenied':
      case 'restricted':
        await this.permissions.openAppSettings();
        return false;
      case 'denied':
      case 'unknown':
        return false;
    }
  }

  /** A picture source's permission as the platform answered; no answer counts as denied. */
  async requestPicturePermission(
    permission: 'camera' | 'photos' | 'storage',
  ): Promise<AppPermissionStatus> {
    return (await this.permissions.request(permission)) ?? 'denied';
  }

  /** The app's page of the system settings, where a refused permission can still be granted. */
  openAppSettings(): Promise<void> {
    return this.permissions.openAppSettings();
  }

  /**
   * The notification permission, asking where the user has not decided yet. A blocked one is
   * `permanentlyDenied`, a dismissed prompt `denied`; no answer counts as denied.
   */
  async requestNotificationPermission(): Promise<AppPermissionStatus> {
    return (await this.permissions.request('notification')) ?? 'denied';
  }

  /** The permission to ring alarms at their exact time. */
  async requestExactAlarmPermission(): Promise<AppPermissionStatus> {
    return (await this.permissions.request('exactAlarm')) ?? 'denied';
  }

  /** The notification permission as decided so far, without asking. */
  async notificationPermissionStatus(): Promise<AppPermissionStatus> {
    return (await this.permissions.status('notification')) ?? 'denied';
  }

  async exactAlarmPermissionStatus(): Promise<AppPermissionStatus> {
    return (await this.permissions.status('exactAlarm')) ?? 'denied';
  }
}
