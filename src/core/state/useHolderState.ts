import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** The read side of a holder, as views need it. */
export type ReadableHolder<S> = { readonly state: S; readonly states: Observable<S> };

/** The holder's current state; the view re-renders on every published state. */
export function useHolderState<S>(holder: ReadableHolder<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.states.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}
