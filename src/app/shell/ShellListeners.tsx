import { useService } from '@/core/registry/useService';
import { Suspense, lazy, useMemo } from 'react';
import { MarketingSdkTracker } from '@/core/analytics/MarketingSdkTracker';
import { ThemeReporter } from '@/core/theme/ThemeReporter';
import { LifecycleWatcher } from './LifecycleWatcher';
import { RateAppListener } from './RateAppListener';

// Both speak only after a tap on a screen that loads later: they stay out of the first frame.
const AvailabilityNoticeErrorListener = lazy(() =>
  import('./AvailabilityNoticeErrorListener').then((module) => ({
    default: module.AvailabilityNoticeErrorListener,
  })),
);
const FavouriteSnackBarListener = lazy(() =>
  import('@/features/product/screens/favourites/FavouriteSnackBarListener').then((module) => ({
    default: module.FavouriteSnackBarListener,
  })),
);

/**
 * The listeners that must be alive while the user works in the app, in their fixed order. The
 * shell runs them once, in its frontmost instance (the basket's `ProductAddedListener` wraps the
 * scaffold instead, as it also blocks it). The favourites listener confirms the product tiles'
 * heart taps. Slots still empty, filled by their features:
 * - `InAppMessageListener` and `PushMessageHandler` (notifications);
 * - the alarm listener: each ring of the alarm service opens "health/alarm" (health).
 */
export function ShellListeners() {
  const tracker = useService(MarketingSdkTracker);
  const trackThemeChange = useMemo(() => tracker.trackThemeChange.bind(tracker), [tracker]);
  return (
    <>
      <ThemeReporter trackThemeChange={trackThemeChange}>{null}</ThemeReporter>
      <Suspense fallback={null}>
        <AvailabilityNoticeErrorListener />
      </Suspense>
      <LifecycleWatcher />
      <RateAppListener />
      <Suspense fallback={null}>
        <FavouriteSnackBarListener />
      </Suspense>
    </>
  );
}
