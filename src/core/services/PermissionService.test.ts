/*
 * Checks how PermissionService turns permission statuses into answers. A test makes one request
 * through the service over a FakePermissions, whose status it may set first, then reads from the
 * same fake what was requested and, where it matters, how often the app settings were opened.
 * Camera answers are reduced to a boolean, while the other two stay a status.
 */
import { describe, expect, it } from 'vitest';
import { FakePermissions } from '@/platform/permissions/FakePermissions';
import type { AppPermissionStatus } from '@/platform/permissions/types';
import { PermissionService } from './PermissionService';

describe('PermissionService.requestCameraPermission', () => {
  // Only 'permanentlyDenied' and 'restricted' lead to the app settings; 'denied', 'unknown' and
  // null just answer false. 'limited' and 'provisional' count as allowed.
  it.each<[AppPermissionStatus | null, boolean, number]>([
    ['granted', true, 0],
    ['limited', true, 0],
    ['provisional', true, 0],
    ['denied', false, 0],
    [null, false, 0],
    ['permanentlyDenied', false, 1],
    ['restricted', false, 1],
    ['unknown', false, 0],
  ])('answers %s with %s, opening the app settings %i times', async (status, allowed, openings) => {
    const permissions = new FakePermissions();
    permissions.statuses.camera = status;
    await expect(new PermissionService(permissions).requestCameraPermission()).resolves.toBe(
      allowed,
    );
    expect(permissions.requests).toEqual(['camera']);
    expect(permissions.appSettingsOpenings).toBe(openings);
  });
});

describe('PermissionService notification and exact-alarm permissions', () => {
  // A null answer is reported as 'denied', so callers receive a status in that case too.
  it.each<[AppPermissionStatus | null, AppPermissionStatus]>([
    ['granted', 'granted'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['denied', 'denied'],
    [null, 'denied'],
  ])(
    'passes the notification answer %s on as %s, without opening settings',
    async (given, status) => {
      const permissions = new FakePermissions();
      permissions.statuses.notification = given;
      await expect(
        new PermissionService(permissions).requestNotificationPermission(),
      ).resolves.toBe(status);
      expect(permissions.requests).toEqual(['notification']);
      expect(permissions.appSettingsOpenings).toBe(0);
    },
  );

  it('asks for exact alarms on their own', async () => {
    const permissions = new FakePermissions();
    // No status is set beforehand, so 'granted' is the outcome with an untouched fake.
    await expect(new PermissionService(permissions).requestExactAlarmPermission()).resolves.toBe(
      'granted',
    );
    expect(permissions.requests).toEqual(['exactAlarm']);
  });
});
