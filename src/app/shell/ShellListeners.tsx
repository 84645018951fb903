import { useService } from '@/core/registry/useService';
import { lazy, Suspense, useMemo } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ThemeReporter } from '@/core/theme/ThemeReporter';
import { LifecycleWatcher } from './LifecycleWatcher';
import { RateAppListener } from './RateAppListener';
import { StartHolder } from '@/app/start/StartHolder';
import { useFirstScreenUp } from '@/app/start/useFirstScreenUp';
import { useProvidedHolder } from '@/core/state/HolderProvider';

const LaterShellListeners = lazy(() => import('./LaterShellListeners'));

/**
 * The listeners that must be alive while the user works in the app, in their fixed order. The
 * shell runs them once, in its frontmost instance (the basket's `ProductAddedListener` wraps the
 * scaffold instead, as it also blocks it; the product views' message listeners sit above the page
 * stack, in the root). The in-app message, push and alarm listeners come in a chunk of their
 * own once the first screen is up, as they act only then.
 */
export default function ShellListeners() {
  // Through the facade, so the theme event waits with the start's events for the trackers.
  const analytics = useService(AnalyticsService);
  const trackThemeChange = useMemo(() => analytics.trackThemeChange.bind(analytics), [analytics]);
  const isFirstScreenUp = useFirstScreenUp(useProvidedHolder(StartHolder));
  return (
    <>
      <ThemeReporter trackThemeChange={trackThemeChange}>{null}</ThemeReporter>
      <LifecycleWatcher />
      <RateAppListener />
      <Suspense fallback={null}>{isFirstScreenUp && <LaterShellListeners />}</Suspense>
    </>
  );
}
