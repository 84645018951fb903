import { useEffect, useEffectEvent } from 'react';
import { skip } from 'rxjs';
import type { ReadableHolder } from './useHolderState';

/**
 * Runs `onState` for each state the holder publishes after the view mounted (not for the state it
 * holds at that moment): for one-shot reactions such as navigation or a snack bar.
 */
export function useHolderListener<S>(holder: ReadableHolder<S>, onState: (state: S) => void): void {
  const react = useEffectEvent(onState);
  useEffect(() => {
    const subscription = holder.states.pipe(skip(1)).subscribe((state) => react(state));
    return () => subscription.unsubscribe();
  }, [holder]);
}
