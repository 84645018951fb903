import { emptyAnalyticsIds, type AnalyticsIds } from '@/core/analytics/AnalyticsIds';
import type { CloudAnalyticsPort } from '@/platform/analytics/types';
import type { PackageInfoPort } from '@/platform/packageInfo/types';

export type AnalyticsIdsSources = {
  readonly analytics: Pick<CloudAnalyticsPort, 'getAppInstanceId' | 'getSessionId'>;
  readonly packageInfo: PackageInfoPort;
};

/**
 * The ids the checkout joins its analytics to the app's with. Any failing source gives all three
 * absent: the checkout opens anyway, and the page is told "null" rather than half the picture.
 */
export async function loadAnalyticsIds(sources: AnalyticsIdsSources): Promise<AnalyticsIds> {
  try {
    const [cid, sessionId, info] = await Promise.all([
      sources.analytics.getAppInstanceId(),
      sources.analytics.getSessionId(),
      sources.packageInfo.read(),
    ]);
    return { cid, sessionId, appVersion: info.versionName };
  } catch {
    return emptyAnalyticsIds;
  }
}
