/** Asks the platform for runtime permissions (location, camera, notifications, alarms). */
export class PermissionService {}
