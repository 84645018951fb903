import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the view whenever the notifier notifies; returns its change count. */
export function useNotifier(notifier: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  const read = useCallback(() => notifier.version, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}
