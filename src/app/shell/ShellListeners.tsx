import { useService } from '@/core/registry/useService';
import { Suspense, lazy, useMemo } from 'react';
import { MarketingSdkTracker } from '@/core/analytics/MarketingSdkTracker';
import { withLaterTexts } from '@/l10n';
import { ThemeReporter } from '@/core/theme/ThemeReporter';
import { LifecycleWatcher } from './LifecycleWatcher';
import { RateAppListener } from './RateAppListener';

// They speak only after a tap on a screen that loads later: they stay out of the first frame, and
// their texts are of the later part.
const ShellMessageListeners = lazy(withLaterTexts(() => import('./ShellMessageListeners')));

/**
 * The listeners that must be alive while the user works in the app, in their fixed order. The
 * shell runs them once, in its frontmost instance (the basket's `ProductAddedListener` wraps the
 * scaffold instead, as it also blocks it). The message listeners tell how the product tiles'
 * notice bells and hearts fared. Slots still empty, filled by their features:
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
        <ShellMessageListeners />
      </Suspense>
      <LifecycleWatcher />
      <RateAppListener />
    </>
  );
}
