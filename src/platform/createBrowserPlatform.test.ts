/*
 * Builds the real browser platform on the jsdom window and calls its ports, to show that missing
 * browser features lead to working fallbacks instead of exceptions.
 */
import { describe, expect, it } from 'vitest';
import { alarmSettings } from './alarms/testing/alarmSettings';
import { createBrowserPlatform } from './createBrowserPlatform';

const settings = {
  versionName: '1.0.0',
  buildNumber: '1',
  packageId: 'pl.virod.app',
  storeId: '0',
  mapsRoot: '',
};

describe('createBrowserPlatform', () => {
  // jsdom has neither IndexedDB nor matchMedia, like some locked-down browsers.
  it('builds a working platform where IndexedDB and matchMedia are missing', async () => {
    const platform = createBrowserPlatform(settings, window);
    // Write and read go through one platform instance, so this proves storage within a visit, not
    // across a reload.
    await platform.secureStorage.write('user', '{"a":1}');
    await expect(platform.secureStorage.read('user')).resolves.toBe('{"a":1}');
    expect(platform.colorScheme.isDark()).toBe(false);
    expect(platform.location.initialLink()).toBe('/');
    // `mapsRoot` is passed in with the settings but must not come back: `toEqual` would fail on
    // the extra property.
    await expect(platform.packageInfo.read()).resolves.toEqual({
      versionName: '1.0.0',
      buildNumber: '1',
      packageId: 'pl.virod.app',
      storeId: '0',
    });
  });

  // jsdom has neither Web Locks nor notifications nor service workers, like some phones' browsers.
  it('keeps alarms in the page where locks and notifications are missing', async () => {
    const platform = createBrowserPlatform(settings, window);
    // 3,600,000 ms is one hour ahead, so the alarm does not fall due while the test runs.
    const at = new Date(Date.now() + 3_600_000);
    await platform.alarms.init();
    await platform.alarms.set(alarmSettings(7, at));
    expect((await platform.alarms.list()).map((alarm) => [alarm.id, alarm.dateTime])).toEqual([
      [7, at],
    ]);
    await expect(platform.localNotifications.isPermitted()).resolves.toBe(false);
    await expect(platform.alarms.stop(7)).resolves.toBe(true);
  });
});
