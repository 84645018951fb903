import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * What `select` reads from the notifier; the view re-renders only when a notification changes
 * that reading (compared with `Object.is`), so a view that needs one fact of a busy notifier stays
 * put while the rest changes.
 */
export function useNotifierSelection<N extends ChangeNotifier, T>(
  notifier: N,
  select: (notifier: N) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  const read = () => select(notifier);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * What `select` (a function of the module, not of the render) reads from the notifier, followed
 * as a transition: a notification within an input event renders nothing there, and the view
 * catches up once the event has been handled, yielding to any input that comes meanwhile.
 */
export function useNotifierSelectionInTransition<N extends ChangeNotifier, T>(
  notifier: N,
  select: (notifier: N) => T,
): T {
  const [selected, setSelected] = useState(() => select(notifier));
  useEffect(() => {
    const follow = () => startTransition(() => setSelected(select(notifier)));
    // A change between the first render and this subscription is not missed.
    follow();
    return notifier.addListener(follow);
  }, [notifier, select]);
  return selected;
}

/** Re-renders the view whenever the notifier notifies; returns its change count. */
export function useNotifier(notifier: ChangeNotifier): number {
  return useNotifierSelection(notifier, readVersion);
}

function readVersion(notifier: ChangeNotifier): number {
  return notifier.version;
}
