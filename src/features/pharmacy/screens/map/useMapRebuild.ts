import { useCallback, useState } from 'react';

export type MapRebuild = {
  /** Keys the map view: a new key builds the map again. */
  readonly key: number;
  /** Whether the last build failed, its code not loading among the reasons. */
  readonly failed: boolean;
  readonly onFailed: () => void;
  /** The load-error view's "Odśwież": the map is built again. */
  readonly retry: () => void;
};

/** The builds of a pickup map: a failed one gives way to the load-error view, whose retry builds anew. */
export function useMapRebuild(): MapRebuild {
  const [build, setBuild] = useState({ key: 0, failed: false });
  const onFailed = useCallback(() => setBuild((now) => ({ ...now, failed: true })), []);
  const retry = useCallback(() => setBuild((now) => ({ key: now.key + 1, failed: false })), []);
  return { ...build, onFailed, retry };
}
