import { useCallback, useSyncExternalStore } from 'react';
import type { ReadonlySeededValueStream } from './ValueStream';

/** The stream's latest value; the view draws again on each new one. */
export function useSeededStreamValue<T>(stream: ReadonlySeededValueStream<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stream.listen(onChange);
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(subscribe, () => stream.value);
}
