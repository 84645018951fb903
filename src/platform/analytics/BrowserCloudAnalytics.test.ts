/*
 * Checks how long the two analytics ids live: the app instance id outlasts the object through the
 * preferences, while the session number stays fixed within one object.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { BrowserCloudAnalytics } from './BrowserCloudAnalytics';

describe('BrowserCloudAnalytics ids', () => {
  it('keeps one app instance id in the preferences across runs', async () => {
    const preferences = new FakePreferences();
    let made = 0;
    const newId = () => `id-${++made}`;
    const first = new BrowserCloudAnalytics(preferences, null, newId);
    // Both calls start before the preferences load, so they must share one pending promise;
    // otherwise the second could make id-2.
    const [a, b] = await Promise.all([first.getAppInstanceId(), first.getAppInstanceId()]);
    // A new object stands for the next run; only the shared preferences can give it id-1.
    const nextRun = await new BrowserCloudAnalytics(preferences, null, newId).getAppInstanceId();
    expect([a, b, nextRun]).toEqual(['id-1', 'id-1', 'id-1']);
  });

  it('answers one session number per run', async () => {
    const analytics = new BrowserCloudAnalytics(new FakePreferences());
    const first = await analytics.getSessionId();
    expect(Number.isInteger(first)).toBe(true);
    expect(await analytics.getSessionId()).toBe(first);
  });
});
