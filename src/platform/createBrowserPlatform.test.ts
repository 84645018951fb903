import { describe, expect, it } from 'vitest';
import { createBrowserPlatform } from './createBrowserPlatform';

describe('createBrowserPlatform', () => {
  // jsdom has neither IndexedDB nor matchMedia, like some locked-down browsers.
  it('builds a working platform where IndexedDB and matchMedia are missing', async () => {
    const platform = createBrowserPlatform(
      {
        versionName: '1.0.0',
        buildNumber: '1',
        packageId: 'pl.virod.app',
        storeId: '0',
        mapsRoot: '',
      },
      window,
    );
    await platform.secureStorage.write('user', '{"a":1}');
    await expect(platform.secureStorage.read('user')).resolves.toBe('{"a":1}');
    expect(platform.colorScheme.isDark()).toBe(false);
    expect(platform.location.initialLink()).toBe('/');
    await expect(platform.packageInfo.read()).resolves.toEqual({
      versionName: '1.0.0',
      buildNumber: '1',
      packageId: 'pl.virod.app',
      storeId: '0',
    });
  });
});
