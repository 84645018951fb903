/*
 * Checks the core registration step against a fake platform: which rows it adds and in what order,
 * what a look-up hands out, and what is already done when its promise completes. Most tests go
 * through `registered`, which runs the step on a recording registry and returns it with the noted
 * rows and the platform. A test that needs a stored user or a changed port has to prepare the
 * platform before that call, because the step reads them while it runs.
 */
import { describe, expect, it } from 'vitest';
import { SessionStore, storedUserKey } from '@/core/session/SessionStore';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ScreenNameObserver } from '@/core/analytics/ScreenNameObserver';
import { createFakePlatform } from '@/platform/createFakePlatform';
import type { FakePlatform } from '@/platform/createFakePlatform';
import { readSettings } from '@/core/config/settings';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { serviceKeyName } from '@/core/registry/ServiceKey';
import type { ServiceKey } from '@/core/registry/ServiceKey';
import { registerCoreServices } from './registerCoreServices';

/**
 * The client id is the value the social sign-in test expects to find in `initCalls`.
 */
const settings = readSettings({ VITE_SOCIAL_SIGN_IN_CLIENT_ID: 'oauth-client' });

const storedUser = JSON.stringify({
  api_user_id: 7,
  api_user_hash: 'hash-7',
  api_user_mail: 'ola@example.pl',
  favorites_products_count: 1,
  signInMethod: 'mail',
});

/** A fresh registry that also writes down, in order, the key and kind of every registration. */
function recordingRegistry(): { registry: ServiceRegistry; rows: string[] } {
  const registry = createServiceRegistry();
  const rows: string[] = [];
  const note = (key: ServiceKey<unknown>, kind: string) =>
    rows.push(`${serviceKeyName(key)} ${kind}`);
  // The spread keeps the real registry's other methods, such as the look-ups, and only the five
  // `add` methods are replaced. Each notes its row and then passes the call on, so services
  // resolve as usual. A new kind of registration would need its own wrapper here, or its rows
  // would go unnoted.
  const recording: ServiceRegistry = {
    ...registry,
    addFactory(key, create) {
      note(key, 'factory');
      registry.addFactory(key, create);
    },
    addParamFactory(key, create) {
      note(key, 'param');
      registry.addParamFactory(key, create);
    },
    addSingleton(key, instance) {
      note(key, 'singleton');
      // Hands back what the real registry returns, so a caller that uses the result sees no
      // difference.
      return registry.addSingleton(key, instance);
    },
    addLazySingleton(key, create) {
      note(key, 'lazy');
      registry.addLazySingleton(key, create);
    },
    addAsyncSingleton(key, create) {
      note(key, 'async');
      registry.addAsyncSingleton(key, create);
    },
  };
  return { registry: recording, rows };
}

/**
 * The default platform is created anew on each call, so nothing stored or reported in one test
 * reaches another.
 */
async function registered(platform: FakePlatform = createFakePlatform()) {
  const { registry, rows } = recordingRegistry();
  await registerCoreServices(registry, platform, settings);
  return { registry, rows, platform };
}

describe('registerCoreServices', () => {
  it('registers the 22 core rows in order, each with its kind, then the ports the later rows read', async () => {
    const { rows } = await registered();
    // Compares the whole list, so a row that is added, dropped, moved or given another kind fails
    // here. The 22 core rows end with `BottomSheetService`; the nine after it are the ports and
    // the push-handling loader.
    expect(rows).toEqual([
      'SecureStorage factory',
      'StartupFlagNotifier factory',
      'ScreenNameObserver lazy',
      'SessionStore async',
      'PackageInfo singleton',
      'CrashReporter factory',
      'ErrorReporterHub singleton',
      'BasketContentSource lazy',
      'AnalyticsService singleton',
      'StartPreferences factory',
      'KeyValuePreferences async',
      'PermissionService factory',
      'BarcodeScannerPort singleton',
      'WebViewPort singleton',
      'CloudMessagingClient factory',
      'ShareService factory',
      'SnackBarService factory',
      'UrlLauncherService factory',
      'ImageCacheManager factory',
      'RouterHelper factory',
      'TabReselectNotifier factory',
      'BottomSheetService factory',
      'MarketingSdkPort singleton',
      'LocalNotificationsPort singleton',
      'PictureDownloadPort singleton',
      'DeviceInfoPort singleton',
      'SocialSignInPort singleton',
      'CrashReportingPort singleton',
      'ImagePickerPort singleton',
      'ImageCropperPort singleton',
      'PushHandlingLoader singleton',
    ]);
  });

  it('hands out a new secure-storage client per look-up and the same shared services', async () => {
    const { registry } = await registered();
    // Compares identity: the factory wraps the platform's storage in a new object per look-up,
    // though both wrappers reach the same stored entries.
    expect(registry.lookUp(PlatformTokens.secureStorage)).not.toBe(
      registry.lookUp(PlatformTokens.secureStorage),
    );
    expect(registry.lookUp(AnalyticsService)).toBe(registry.lookUp(AnalyticsService));
    expect(registry.lookUp(ErrorReporterHub)).toBe(registry.lookUp(ErrorReporterHub));
    expect(registry.lookUp(ScreenNameObserver)).toBe(registry.lookUp(ScreenNameObserver));
  });

  it('completes with the stored user loaded and the preferences ready to look up', async () => {
    const platform = createFakePlatform();
    platform.secureStorage.seed(storedUserKey, storedUser);
    const { registry } = await registered(platform);
    // Looked up without waiting: both rows are async singletons, and the step completes only after
    // each of them is ready.
    expect(registry.lookUp(SessionStore).current?.apiUserId).toBe(7);
    expect(registry.lookUp(PlatformTokens.preferences)).toBe(platform.preferences);
  });

  it('starts a corrupt stored user signed out, deletes the entry and records "Parse error"', async () => {
    const platform = createFakePlatform();
    // The closing brace is missing, so the text cannot be parsed although both values in it are
    // readable.
    platform.secureStorage.seed(storedUserKey, '{"api_user_id": 7, "api_user_hash": "hash-7"');
    const { registry } = await registered(platform);
    expect(registry.lookUp(SessionStore).current).toBeNull();
    expect(platform.secureStorage.entry(storedUserKey)).toBeUndefined();
    // The error comes up while the session store opens and is collected first; the step passes it
    // to the error reporter once the store is ready.
    expect(platform.crashReporting.reports).toMatchObject([
      { kind: 'error', reason: 'Parse error', fatal: false },
    ]);
    // The user's hash stands in the unreadable text, so a report that quoted the text would leak
    // it.
    expect(JSON.stringify(platform.crashReporting.reports)).not.toContain('hash-7');
  });

  it('switches crash collection on and starts the social sign-in without waiting for it', async () => {
    const platform = createFakePlatform();
    // Notes the call as the fake's list expects, then returns a promise that never settles. If the
    // step awaited the set-up, `registered` would never complete and the test would time out.
    platform.socialSignIn.init = (clientId) => {
      platform.socialSignIn.initCalls.push(clientId);
      return new Promise(() => undefined);
    };
    await registered(platform);
    expect(platform.crashReporting.collectionSwitches).toEqual([true]);
    expect(platform.socialSignIn.initCalls).toEqual(['oauth-client']);
  });

  it('fails when the preferences cannot be loaded', async () => {
    const platform = createFakePlatform();
    // Set before the step runs, as it loads the preferences itself. It awaits them at its end, so
    // the load's error rejects the whole registration instead of surfacing at a later look-up.
    platform.preferences.failLoad(new Error('storage blocked'));
    await expect(registerCoreServices(createServiceRegistry(), platform, settings)).rejects.toThrow(
      'storage blocked',
    );
  });
});
