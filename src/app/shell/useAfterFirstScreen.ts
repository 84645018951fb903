import { useEffect } from 'react';
import { reportDetached } from '@/api/reportDetached';
import { StartHolder } from '@/app/start/StartHolder';
import { useProvidedHolder } from '@/core/state/HolderProvider';

/**
 * Loads with `load` once the first screen has been painted, so that code stays out of the first
 * screen, and runs `use` on what it gave; what `use` returns runs when the view goes. A failed
 * load is reported, never thrown.
 */
export function useAfterFirstScreen<Loaded>(
  load: () => Promise<Loaded>,
  use: (loaded: Loaded) => (() => void) | undefined,
): void {
  const start = useProvidedHolder(StartHolder);
  useEffect(() => {
    let isGone = false;
    let release: (() => void) | undefined;
    start
      .whenFirstScreenUp()
      .then(load)
      .then((loaded) => {
        if (!isGone) release = use(loaded);
      })
      .catch(reportDetached);
    return () => {
      isGone = true;
      release?.();
    };
    // `use` is each view's fixed routine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, start]);
}
