import { useEffect, useEffectEvent } from 'react';
import type { StateHolder } from './StateHolder';

/**
 * Runs `onState` for each state the holder publishes after the view mounted (not for the state it
 * holds at that moment): for one-shot reactions such as navigation or a snack bar.
 */
export function useHolderListener<S>(
  holder: Pick<StateHolder<S>, 'listen'>,
  onState: (state: S) => void,
): void {
  const react = useEffectEvent(onState);
  useEffect(() => {
    const subscription = holder.listen((state) => react(state));
    return () => subscription.unsubscribe();
  }, [holder]);
}
