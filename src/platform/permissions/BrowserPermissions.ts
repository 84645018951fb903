import type { AppPermission, AppPermissionStatus, PermissionsPort } from './types';

/** The parts of `navigator` the adapter uses; either may be missing (old browsers, insecure pages). */
export type PermissionsNavigator = {
  readonly permissions?: {
    query(descriptor: PermissionDescriptor): Promise<{ readonly state: PermissionState }>;
  };
  readonly mediaDevices?: {
    getUserMedia(
      constraints: MediaStreamConstraints,
    ): Promise<{ getTracks(): readonly { stop(): void }[] }>;
  };
};

/** The browser's `Notification` constructor as the adapter reads it; missing on many phones' pages. */
export type NotificationPermissionApi = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

/** Asks through the browser's own prompt: the camera is granted once a stream could be opened. */
export class BrowserPermissions implements PermissionsPort {
  appSettingsOpenings = 0;

  constructor(
    private readonly nav: PermissionsNavigator,
    private readonly notifications: NotificationPermissionApi | null = null,
  ) {}

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera':
        return this.requestCamera();
      case 'notification':
        return this.requestNotification();
      // A page's timers need no permission to run on time, nor does picking a file.
      case 'exactAlarm':
      case 'photos':
      case 'storage':
        return 'granted';
    }
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'camera': {
        if (this.nav.mediaDevices === undefined) return 'restricted';
        const known = await this.queryCamera();
        if (known === 'denied') return 'permanentlyDenied';
        return known === 'granted' ? 'granted' : 'denied';
      }
      case 'notification':
        if (this.notifications === null) return 'restricted';
        return notificationStatus(this.notifications.permission);
      case 'exactAlarm':
      case 'photos':
      case 'storage':
        return 'granted';
    }
  }

  async openAppSettings(): Promise<void> {
    // A web page cannot open the system's settings; the site's own settings are the browser's.
    this.appSettingsOpenings += 1;
  }

  private async requestCamera(): Promise<AppPermissionStatus> {
    const media = this.nav.mediaDevices;
    // Without a secure context or camera support the page can never use a camera.
    if (media === undefined) return 'restricted';
    const known = await this.queryCamera();
    // Once blocked, the browser refuses without asking; only the site settings can lift it.
    if (known === 'denied') return 'permanentlyDenied';
    if (known === 'granted') return 'granted';
    try {
      const stream = await media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      return statusOfRefusal(error);
    }
  }

  private async requestNotification(): Promise<AppPermissionStatus> {
    const api = this.notifications;
    // Without the API (an insecure page, some phones' browsers) nothing can ever be shown.
    if (api === null) return 'restricted';
    const known = api.permission === 'default' ? await askNotification(api) : api.permission;
    return notificationStatus(known);
  }

  /** The state before asking; null where the browser cannot tell for the camera. */
  private async queryCamera(): Promise<PermissionState | null> {
    try {
      // Some browsers do not know 'camera' as a name, and throw.
      const answer = await this.nav.permissions?.query({ name: 'camera' });
      return answer?.state ?? null;
    } catch {
      return null;
    }
  }
}

function notificationStatus(permission: NotificationPermission): AppPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    // A blocked site is not asked again: only the site settings can lift it.
    case 'denied':
      return 'permanentlyDenied';
    // Not decided yet, or a dismissed prompt, which may be shown again later.
    case 'default':
      return 'denied';
  }
}

async function askNotification(api: NotificationPermissionApi): Promise<NotificationPermission> {
  try {
    return await api.requestPermission();
  } catch {
    return 'default';
  }
}

function statusOfRefusal(error: unknown): AppPermissionStatus {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
      return 'denied';
    // A policy of the page forbids the camera: nothing the user may change.
    case 'SecurityError':
      return 'restricted';
    // No camera at all: denied rather than restricted, as no settings page could give one.
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'denied';
    default:
      return 'unknown';
  }
}
