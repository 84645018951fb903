import { useService } from '@/core/registry/useService';
import { lazy, Suspense, useMemo } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ThemeReporter } from '@/core/theme/ThemeReporter';
import { LifecycleWatcher } from './LifecycleWatcher';
import { RateAppListener } from './RateAppListener';

const LaterShellListeners = lazy(() => import('./LaterShellListeners'));

/**
 * The listeners that must be alive while the user works in the app, in their fixed order. The
 * shell runs them once, in its frontmost instance (the basket's `ProductAddedListener` wraps the
 * scaffold instead, as it also blocks it; the product views' message listeners sit above the page
 * stack, in the root). The in-app message, push and alarm listeners come in a chunk of their
 * own, as they act only once the first screen is up.
 */
export function ShellListeners() {
  // Through the facade, so the theme event waits with the start's events for the trackers.
  const analytics = useService(AnalyticsService);
  const trackThemeChange = useMemo(() => analytics.trackThemeChange.bind(analytics), [analytics]);
  return (
    <>
      <ThemeReporter trackThemeChange={trackThemeChange}>{null}</ThemeReporter>
      <LifecycleWatcher />
      <RateAppListener />
      <Suspense fallback={null}>
        <LaterShellListeners />
      </Suspense>
    </>
  );
}
