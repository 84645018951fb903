/*
 * Checks how the three analytics ids are gathered from the analytics and package fakes. An id that
 * is merely absent leaves the other two in place, while a source that fails makes all three
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { emptyAnalyticsIds } from '@/core/analytics/AnalyticsIds';
import { FakeCloudAnalytics } from '@/platform/analytics/FakeCloudAnalytics';
import { FakePackageInfo } from '@/platform/packageInfo/FakePackageInfo';
import { loadAnalyticsIds } from './loadAnalyticsIds';

/**
 * A function rather than a ready promise, so the rejection arises only when the loader calls it.
 */
const fault = () => Promise.reject(new Error('unavailable'));

/**
 * Builds fresh fakes on each call, because the failure cases overwrite their methods.
 */
function sources() {
  const analytics = new FakeCloudAnalytics();
  analytics.appInstanceId = 'cid-7';
  analytics.sessionId = 42;
  return { analytics, packageInfo: new FakePackageInfo({ versionName: '2.3.4' }) };
}

describe('loadAnalyticsIds', () => {
  it('reads the instance and session ids and the package version', async () => {
    expect(await loadAnalyticsIds(sources())).toEqual({
      cid: 'cid-7',
      sessionId: 42,
      appVersion: '2.3.4',
    });
  });

  it('keeps an id the platform does not have as absent', async () => {
    const from = sources();
    // Null is a valid answer here, not a failure, so cid and appVersion survive.
    from.analytics.sessionId = null;
    expect(await loadAnalyticsIds(from)).toEqual({
      cid: 'cid-7',
      sessionId: null,
      appVersion: '2.3.4',
    });
  });

  it.each([
    [
      'the instance id',
      (from: ReturnType<typeof sources>) => (from.analytics.getAppInstanceId = fault),
    ],
    ['the session id', (from: ReturnType<typeof sources>) => (from.analytics.getSessionId = fault)],
    [
      'the package information',
      (from: ReturnType<typeof sources>) => (from.packageInfo.read = fault),
    ],
  ])('gives all three ids absent when %s fails', async (_source, breakSource) => {
    const from = sources();
    // Breaks one source while the other two still work, which shows that their values are
    // discarded too.
    breakSource(from);
    expect(await loadAnalyticsIds(from)).toEqual(emptyAnalyticsIds);
  });
});
