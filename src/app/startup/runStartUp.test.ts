/*
 * Runs the real start-up and registrations over a fake platform, checking the order of the steps,
 * which failures stop the start, and the state left behind. A shared helper wraps platform methods
 * so that each notes its name in one log before it runs. Failures of the marketing SDK and the
 * cloud platform are recorded and passed over, while a failed registration rejects and the root is
 * not shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/createFakePlatform';
import type { FakePlatform } from '@/platform/createFakePlatform';
import { MarketingSdkPlatformError } from '@/platform/marketing/MarketingSdkPlatformError';
import {
  defaultHolderObserver,
  holderObserver,
  setHolderObserver,
} from '@/core/state/HolderObserver';
import { readSettings } from '@/core/config/settings';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import type { ThemeMode } from '@/core/theme/ThemeMode';
import { reportFrameworkError } from '@/core/errors/frameworkErrorHook';
import { runStartUp } from './runStartUp';
import { StateHolderObserver } from './StateHolderObserver';

const settings = readSettings({});

/** Start-up over fakes, writing the platform calls and the root rendering into one log. */
function startUpWithLog(platform: FakePlatform = createFakePlatform()) {
  const log: string[] = [];
  const registry = createServiceRegistry();
  const rendered: ThemeMode[] = [];
  // Wraps a function so that its name is logged when it is called, not when its promise settles.
  // Arguments and result pass through unchanged, so start-up behaves as it would without the log.
  const trace =
    <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    (...args: A): R => {
      log.push(name);
      return run(...args);
    };
  // The method is bound because it is called later as a plain function and would otherwise lose
  // its object. The wrapper replaces the method on the platform itself, so direct calls by a test
  // would be logged too.
  platform.marketing.init = trace(
    'marketing init',
    platform.marketing.init.bind(platform.marketing),
  );
  platform.marketing.onInitialised = trace(
    'marketing listener',
    platform.marketing.onInitialised.bind(platform.marketing),
  );
  platform.cloudPlatform.initialize = trace(
    'cloud platform',
    platform.cloudPlatform.initialize.bind(platform.cloudPlatform),
  );
  platform.packageInfo.read = trace(
    'package info',
    platform.packageInfo.read.bind(platform.packageInfo),
  );
  platform.preferences.load = trace(
    'preferences',
    platform.preferences.load.bind(platform.preferences),
  );
  // The modes are kept apart from the log, so a test can check both how often the root was shown
  // and in which mode.
  const renderRoot = (mode: ThemeMode) => {
    log.push('root');
    rendered.push(mode);
  };
  return {
    // Nothing starts until run is called, so a test can still prepare the platform after building
    // this.
    run: () => runStartUp({ registry, platform, settings, renderRoot }),
    log,
    rendered,
    registry,
    platform,
  };
}

// The observer is module-wide and runStartUp replaces it, so it is put back to keep one test from
// affecting the next.
afterEach(() => setHolderObserver(defaultHolderObserver));

describe('runStartUp', () => {
  it('runs its steps in order and shows the root last', async () => {
    const { run, log, registry } = startUpWithLog();
    await run();
    // The package info and preferences entries come from inside registerAll. Setting the marketing
    // groups is not wrapped, so it leaves no entry.
    expect(log).toEqual([
      'marketing init',
      'marketing listener',
      'cloud platform',
      'package info',
      'preferences',
      'root',
    ]);
    // Identity matters: StateHolderObserver is a copy of the default observer, so a comparison by
    // content could pass even if it was never installed.
    expect(holderObserver()).toBe(StateHolderObserver);
    expect(registry.isRegistered(ThemeHolder)).toBe(true);
  });

  it('creates the cloud platform under the app name with the configured options', async () => {
    const { run, platform } = startUpWithLog();
    await run();
    expect(platform.cloudPlatform.initializations).toEqual([
      { appName: 'virod', options: settings.cloudPlatform },
    ]);
  });

  // The class of the error picks the reason: the SDK's platform error gets the plain text, any
  // other error the generic one.
  it.each([
    {
      error: new MarketingSdkPlatformError('channel down'),
      reason: 'FATAL: Synerise SDK failed to initialize',
    },
    {
      error: new Error('boom'),
      reason: 'FATAL: Synerise SDK failed to initialize (generic error)',
    },
  ])(
    'records a failed marketing start as one fatal report "$reason" and still shows the root',
    async ({ error, reason }) => {
      const platform = createFakePlatform();
      platform.marketing.failInit(error);
      const { run, rendered } = startUpWithLog(platform);
      await run();
      expect(platform.crashReporting.reports).toMatchObject([{ reason, fatal: true, error }]);
      expect(rendered).toHaveLength(1);
    },
  );

  it('records a failed cloud platform start and goes on', async () => {
    const platform = createFakePlatform();
    platform.cloudPlatform.initError = new Error('no network');
    const { run, rendered } = startUpWithLog(platform);
    await run();
    // Unlike a failed marketing start, this one is recorded as not fatal.
    expect(platform.crashReporting.reports).toMatchObject([
      { reason: 'Cloud platform failed to start', fatal: false },
    ]);
    expect(rendered).toHaveLength(1);
  });

  // Nothing stored and the unknown value 7 both start as system and leave 0 behind, while 2 means
  // dark and stays 2. Start-up therefore writes a value even when none was stored, and replaces
  // one it cannot use.
  it.each([
    { stored: undefined, mode: 'system', written: 0 },
    { stored: 2, mode: 'dark', written: 2 },
    { stored: 7, mode: 'system', written: 0 },
  ])(
    'starts in the stored theme mode $stored as $mode and writes $written back',
    async ({ stored, mode, written }) => {
      const platform = createFakePlatform();
      // The undefined row leaves the key out altogether, as on a first run.
      if (stored !== undefined)
        platform.preferences.seed(PreferenceKeys.appTheme, { type: 'int', value: stored });
      const { run, rendered, registry } = startUpWithLog(platform);
      await run();
      // Comparing the whole list also proves that the root was shown exactly once.
      expect(rendered).toEqual([mode]);
      expect(registry.lookUp(ThemeHolder).themeMode).toBe(mode);
      expect(platform.preferences.stored(PreferenceKeys.appTheme)).toEqual({
        type: 'int',
        value: written,
      });
    },
  );

  it('installs the error reporter as the framework error hook before the root is shown', async () => {
    const platform = createFakePlatform();
    const { registry } = startUpWithLog(platform);
    await runStartUp({
      registry,
      platform,
      settings,
      // The error is reported from within renderRoot, so it reaches the crash reports only if the
      // hook was installed before that call.
      renderRoot: () => reportFrameworkError({ error: new Error('render failed'), silent: true }),
    });
    expect(platform.crashReporting.reports).toMatchObject([
      { kind: 'frameworkError', fatal: false },
    ]);
  });

  it('does not show the root when a registration fails', async () => {
    const platform = createFakePlatform();
    platform.preferences.failLoad(new Error('storage blocked'));
    const renderRoot = vi.fn();
    // runStartUp does not handle this failure itself; it passes the rejection on, and main is what
    // reports it.
    await expect(
      runStartUp({ registry: createServiceRegistry(), platform, settings, renderRoot }),
    ).rejects.toThrow('storage blocked');
    expect(renderRoot).not.toHaveBeenCalled();
  });
});
