import { useService } from '@/core/registry/useService';
import { useMemo } from 'react';
import { MarketingSdkTracker } from '@/core/analytics/MarketingSdkTracker';
import { ThemeReporter } from '@/core/theme/ThemeReporter';
import { AlarmRingListener } from './AlarmRingListener';
import { LifecycleWatcher } from './LifecycleWatcher';
import { RateAppListener } from './RateAppListener';

/**
 * The listeners that must be alive while the user works in the app, in their fixed order. The
 * shell runs them once, in its frontmost instance (the basket's `ProductAddedListener` wraps the
 * scaffold instead, as it also blocks it; the product views' message listeners sit above the page
 * stack, in the root). Slots still empty, filled by their features:
 * - `InAppMessageListener` and `PushMessageHandler` (notifications).
 */
export function ShellListeners() {
  const tracker = useService(MarketingSdkTracker);
  const trackThemeChange = useMemo(() => tracker.trackThemeChange.bind(tracker), [tracker]);
  return (
    <>
      <ThemeReporter trackThemeChange={trackThemeChange}>{null}</ThemeReporter>
      <LifecycleWatcher />
      <RateAppListener />
      <AlarmRingListener />
    </>
  );
}
