import type { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';

/** Opens the plebiscite page from the dashboard, telling first where the visit came from. */
export function openPlebiscyt(
  analytics: Pick<AnalyticsTracker, 'trackPlebiscytReferrer'>,
  nav: NavContext,
): void {
  analytics.trackPlebiscytReferrer('dashboard');
  if (nav.isMounted()) void nav.router.pushNamed(RouteNames.plebiscyt, false);
}
