/** The runtime permissions the app asks for; other features add theirs here. */
export type AppPermission = 'camera' | 'photos' | 'storage' | 'notification' | 'exactAlarm';

/**
 * What the platform answered. `permanentlyDenied`: it will not ask again, only its settings can
 * grant it; `restricted`: the user cannot grant it at all (a policy of the device or the page).
 */
export type AppPermissionStatus =
  'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted' | 'unknown';

export type PermissionsPort = {
  /** Asks the user where the platform still may; null when the platform gave no answer. */
  request(permission: AppPermission): Promise<AppPermissionStatus | null>;
  /** The decision as it stands, never asking; null when the platform gave no answer. */
  status(permission: AppPermission): Promise<AppPermissionStatus | null>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
};
