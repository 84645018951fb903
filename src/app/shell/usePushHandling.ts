import { useEffect } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { StartHolder } from '@/app/start/StartHolder';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import type { PushHandling } from '@/features/notifications/state/PushHandling';

/**
 * Runs `use` on the app's push handling once the first screen has been painted, so its code
 * stays out of the first screen; what `use` returns runs when the view goes.
 */
export function usePushHandling(use: (handling: PushHandling) => (() => void) | undefined): void {
  const registry = useRegistry();
  const start = useProvidedHolder(StartHolder);
  useEffect(() => {
    let isGone = false;
    let release: (() => void) | undefined;
    void start
      .whenContentDrawn()
      .then(() =>
        importWithScreenRows(
          registry,
          ['notifications'],
          () => import('@/features/notifications/state/PushHandling'),
        ),
      )
      .then(({ PushHandling }) => {
        if (!isGone) release = use(registry.lookUp(PushHandling));
      });
    return () => {
      isGone = true;
      release?.();
    };
    // `use` is each view's fixed routine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry, start]);
}
