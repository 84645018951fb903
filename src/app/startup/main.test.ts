/*
 * Drives main and onBoundaryError over fakes and checks where an error ends up: in the crash
 * reports once the error reporter is registered, on the console before that. The tests break
 * start-up at different depths to reach both outcomes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/createFakePlatform';
import { readSettings } from '@/core/config/settings';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { main } from './main';
import { onBoundaryError } from './onBoundaryError';

const settings = readSettings({});

describe('main', () => {
  it('reports a failed registration once as "Zone guarded error" and shows no root', async () => {
    const platform = createFakePlatform();
    const failure = new Error('storage blocked');
    // Preferences load after the error reporter is registered, so this failure can still reach the
    // crash reports, unlike the package info failure further down.
    platform.preferences.failLoad(failure);
    const renderRoot = vi.fn();
    await main({ registry: createServiceRegistry(), platform, settings, renderRoot });
    expect(renderRoot).not.toHaveBeenCalled();
    expect(platform.crashReporting.reports).toMatchObject([
      { error: failure, reason: 'Zone guarded error' },
    ]);
  });

  it('reports an error thrown long after start-up once, as "Zone guarded error"', async () => {
    const platform = createFakePlatform();
    await main({
      registry: createServiceRegistry(),
      platform,
      settings,
      renderRoot: () => undefined,
    });
    const late = new Error('timer failed');
    // main has already resolved, but the listener it gave to globalErrors stays in place and
    // passes the error to onBoundaryError.
    platform.globalErrors.emit(late);
    expect(platform.crashReporting.reports).toMatchObject([
      { error: late, reason: 'Zone guarded error', fatal: false },
    ]);
    expect(platform.crashReporting.reports).toHaveLength(1);
  });

  it('falls back to the console when start-up fails before error reporting exists', async () => {
    const platform = createFakePlatform();
    // This step fails before the error reporter can be looked up, so the lookup itself throws and
    // onBoundaryError turns to the console.
    platform.packageInfo.read = () => Promise.reject(new Error('no package info'));
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      main({ registry: createServiceRegistry(), platform, settings, renderRoot: vi.fn() }),
    ).resolves.toBeUndefined();
    // main must also resolve here, since nothing above it would handle a rejection.
    expect(printed).toHaveBeenCalledOnce();
    expect(platform.crashReporting.reports).toEqual([]);
  });
});

describe('onBoundaryError', () => {
  it('never throws before the registry holds the error reporter', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('early');
    // In an empty registry the lookup throws inside the try block, so the error is printed instead
    // of escaping.
    expect(() => onBoundaryError(createServiceRegistry(), error, undefined)).not.toThrow();
    // toContain compares by identity, so the console must receive this very Error object and not a
    // text made from it.
    expect(printed.mock.calls[0]).toContain(error);
  });
});
