import { useEffect, useState } from 'react';

export type ClosableHolder = { close(): Promise<void> | void };

type Owned = {
  readonly holder: ClosableHolder;
  mounts: number;
  isStarted: boolean;
  isClosed: boolean;
};

// Keyed by a per-screen key object; a state initializer may run twice in development, so the
// holder itself is not made there (the spare one would never be closed).
const ownedByScreen = new WeakMap<object, Owned>();

function ownedFor(screenKey: object, create: () => ClosableHolder): Owned {
  let owned = ownedByScreen.get(screenKey);
  if (owned === undefined) {
    owned = { holder: create(), mounts: 0, isStarted: false, isClosed: false };
    ownedByScreen.set(screenKey, owned);
  }
  return owned;
}

/**
 * A holder the screen owns: created on the first render, started once the screen is shown, and
 * closed once when the screen leaves.
 *
 * `create` only makes it. A first render that React sets aside (a child suspended, or an update
 * came first) is done again from scratch, so work begun there would begin again: what the holder
 * loads goes in `start`, run once for the holder however often its effects run. The development
 * double mount unmounts and mounts again in one go, so the close waits a microtask and is skipped
 * when the screen is mounted again by then.
 */
export function useOwnedHolder<H extends ClosableHolder>(
  create: () => H,
  start?: (holder: H) => void,
): H {
  const [screenKey] = useState(() => ({}));
  const owned = ownedFor(screenKey, create);
  // Made by `create` for this screen, so it has the caller's type.
  const holder = owned.holder as H;
  const [startOnce] = useState(() => start);
  useEffect(() => {
    const entry = ownedByScreen.get(screenKey);
    if (entry === undefined) return;
    entry.mounts += 1;
    if (!entry.isStarted) {
      entry.isStarted = true;
      startOnce?.(entry.holder as H);
    }
    return () => {
      entry.mounts -= 1;
      queueMicrotask(() => {
        if (entry.mounts > 0 || entry.isClosed) return;
        entry.isClosed = true;
        void entry.holder.close();
      });
    };
  }, [screenKey, startOnce]);
  return holder;
}
