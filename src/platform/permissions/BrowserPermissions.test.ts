/*
 * Checks how `BrowserPermissions` turns browser answers into the app's permission statuses, and
 * when it prompts at all. The camera tests use a fake navigator and the notification tests a fake
 * `Notification`; both count their prompts, since a wrongly shown prompt matters as much as a
 * wrong status. Leaving either out plays a page without that feature.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserPermissions,
  type NotificationPermissionApi,
  type PermissionsNavigator,
} from './BrowserPermissions';
import type { AppPermissionStatus } from './types';

type Known = PermissionState | 'unsupported';
/**
 * Either 'opens', for a prompt that yields a stream, or the name of the `DOMException` it fails
 * with. The type itself is just `string`, so a misspelt name is not caught by the compiler.
 */
type Asked = 'opens' | string;

/** A navigator whose camera permission reads as `known` and whose prompt ends as `asked`. */
function browser(known: Known, asked: Asked) {
  const stopped: string[] = [];
  const prompts: MediaStreamConstraints[] = [];
  const nav: PermissionsNavigator = {
    permissions: {
      query: async () => {
        // Plays a browser that does not know the camera as a permission name. The adapter catches
        // this and treats the state as unknown, so it goes on to prompt.
        if (known === 'unsupported') throw new TypeError('camera is not a permission name');
        return { state: known };
      },
    },
    mediaDevices: {
      getUserMedia: async (constraints) => {
        prompts.push(constraints);
        if (asked !== 'opens') throw new DOMException('refused', asked);
        return { getTracks: () => [{ stop: () => stopped.push('video') }] };
      },
    },
  };
  return { permissions: new BrowserPermissions(nav), prompts, stopped };
}

describe('BrowserPermissions', () => {
  // Columns are the known state, the outcome of the prompt, the expected status and whether a
  // prompt is expected. Where the state is already granted or denied, 'opens' is never reached: a
  // denied camera stays 'permanentlyDenied' although the prompt would have succeeded.
  it.each<[Known, Asked, AppPermissionStatus, boolean]>([
    ['prompt', 'opens', 'granted', true],
    ['unsupported', 'opens', 'granted', true],
    ['granted', 'opens', 'granted', false],
    ['denied', 'opens', 'permanentlyDenied', false],
    ['prompt', 'NotAllowedError', 'denied', true],
    ['prompt', 'NotFoundError', 'denied', true],
    ['prompt', 'SecurityError', 'restricted', true],
    ['prompt', 'NotReadableError', 'unknown', true],
  ])(
    'reads a camera known as %s and a prompt ending in %s as %s',
    async (known, asked, status, prompted) => {
      const { permissions, prompts } = browser(known, asked);
      await expect(permissions.request('camera')).resolves.toBe(status);
      expect(prompts).toHaveLength(prompted ? 1 : 0);
    },
  );

  it('lets go of the camera the prompt opened', async () => {
    const { permissions, stopped } = browser('prompt', 'opens');
    await permissions.request('camera');
    // A track left running would keep the camera in use after the permission question is settled.
    expect(stopped).toEqual(['video']);
  });

  it('counts a page without camera access as restricted, and only records settings requests', async () => {
    const permissions = new BrowserPermissions({});
    await expect(permissions.request('camera')).resolves.toBe('restricted');
    await permissions.openAppSettings();
    expect(permissions.appSettingsOpenings).toBe(1);
  });
});

/** A `Notification` whose permission reads as `known` and whose prompt answers `answer`. */
function notificationApi(known: NotificationPermission, answer: NotificationPermission) {
  // `permission` stays as given even after a prompt, so the adapter has to take its status from
  // the prompt's answer.
  const api = { permission: known, prompts: 0 };
  const port: NotificationPermissionApi = {
    get permission() {
      return api.permission;
    },
    requestPermission: async () => {
      api.prompts += 1;
      return answer;
    },
  };
  return { api, port };
}

describe('BrowserPermissions for notifications and alarms', () => {
  // The last column is the number of prompts: only 'default' leads to one. A dismissed prompt
  // answers 'default' again and reads as 'denied', which may be asked again, unlike
  // 'permanentlyDenied'.
  it.each<[NotificationPermission, NotificationPermission, AppPermissionStatus, number]>([
    ['granted', 'granted', 'granted', 0],
    ['denied', 'granted', 'permanentlyDenied', 0],
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'permanentlyDenied', 1],
    ['default', 'default', 'denied', 1],
  ])(
    'reads notifications known as %s and a prompt answering %s as %s',
    async (known, answer, status, prompts) => {
      const { api, port } = notificationApi(known, answer);
      await expect(new BrowserPermissions({}, port).request('notification')).resolves.toBe(status);
      expect(api.prompts).toBe(prompts);
    },
  );

  it('counts a page without notifications as restricted, and grants exact alarms', async () => {
    const permissions = new BrowserPermissions({});
    await expect(permissions.request('notification')).resolves.toBe('restricted');
    await expect(permissions.request('exactAlarm')).resolves.toBe('granted');
  });

  // Reading the status of an undecided permission gives 'denied' without asking, while a request
  // in the same state would prompt.
  it.each<[NotificationPermission | null, AppPermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
    [null, 'restricted'],
  ])('reads notifications known as %s as %s without a prompt', async (known, status) => {
    // The prompt would answer 'granted', so a status read that prompted would also fail the
    // 'default' row by its result.
    const notifications = known === null ? null : notificationApi(known, 'granted');
    const permissions = new BrowserPermissions({}, notifications?.port ?? null);
    await expect(permissions.status('notification')).resolves.toBe(status);
    await expect(permissions.status('exactAlarm')).resolves.toBe('granted');
    // The null row has no fake to count prompts on, hence the fallback to 0.
    expect(notifications?.api.prompts ?? 0).toBe(0);
  });
});
