import { useEffect } from 'react';
import {
  pushHandlingLoaderToken,
  type PushHandlingSeam,
} from '@/core/notifications/pushHandlingLoaderToken';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { StartHolder } from '@/app/start/StartHolder';

/**
 * Runs `use` on the app's push handling once the first screen has been painted, so its code
 * stays out of the first screen; what `use` returns runs when the view goes.
 */
export function usePushHandling(
  use: (handling: PushHandlingSeam) => (() => void) | undefined,
): void {
  const loadPushHandling = useService(pushHandlingLoaderToken);
  const start = useProvidedHolder(StartHolder);
  useEffect(() => {
    let isGone = false;
    let release: (() => void) | undefined;
    void start
      .whenContentDrawn()
      .then(loadPushHandling)
      .then((handling) => {
        if (!isGone) release = use(handling);
      });
    return () => {
      isGone = true;
      release?.();
    };
    // `use` is each view's fixed routine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadPushHandling, start]);
}
