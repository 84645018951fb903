import { useEffect, useState } from 'react';

type Owned<T> = { value: T | undefined; mounts: number; isReleased: boolean };

// Keyed by a per-view key object, so the render never writes into React state.
const ownedByView = new WeakMap<object, Owned<unknown>>();

function ownedFor<T>(viewKey: object): Owned<T> {
  let owned = ownedByView.get(viewKey);
  if (owned === undefined) {
    owned = { value: undefined, mounts: 0, isReleased: false };
    ownedByView.set(viewKey, owned);
  }
  return owned as Owned<T>;
}

/**
 * Something the view owns (a notifier, a focus node): created on first use (only while
 * `isNeeded`), released once when the view leaves for good. The development double mount
 * unmounts and mounts again in one go, so the release waits a microtask and is skipped when the
 * view is mounted again by then.
 */
export function useOwnedResource<T>(
  create: () => T,
  release: (value: T) => void,
  isNeeded: boolean = true,
): T | undefined {
  const [viewKey] = useState(() => ({}));
  const owned = ownedFor<T>(viewKey);
  if (isNeeded && owned.value === undefined && !owned.isReleased) owned.value = create();
  const [releaseOnLeave] = useState(() => release);
  useEffect(() => {
    const entry = ownedFor<T>(viewKey);
    entry.mounts += 1;
    return () => {
      entry.mounts -= 1;
      queueMicrotask(() => {
        if (entry.mounts > 0 || entry.isReleased) return;
        entry.isReleased = true;
        if (entry.value !== undefined) releaseOnLeave(entry.value);
      });
    };
  }, [viewKey, releaseOnLeave]);
  return owned.value;
}

/** A notifier the view creates with its state and disposes when it leaves. */
export function useOwnedNotifier<N extends { dispose(): void }>(create: () => N): N {
  const owned = useOwnedResource(create, disposeNotifier);
  if (owned === undefined) throw new Error('An owned notifier was used after its view left');
  return owned;
}

function disposeNotifier(notifier: { dispose(): void }): void {
  notifier.dispose();
}
