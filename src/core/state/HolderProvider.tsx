import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

/** The class of a shared holder; it is the key its provider and its readers agree on. */
export type HolderKey<H> = abstract new (...args: never[]) => H;

const ProvidedHolders = createContext<ReadonlyMap<HolderKey<unknown>, unknown>>(new Map());

type HolderProviderProps<H> = {
  readonly of: HolderKey<H>;
  readonly holder: H;
  readonly children?: ReactNode;
};

/** Shares one holder with the view tree below; whoever renders this provider owns the holder. */
export function HolderProvider<H>({ of, holder, children }: HolderProviderProps<H>) {
  const above = useContext(ProvidedHolders);
  const holders = useMemo(() => new Map([...above, [of, holder]]), [above, of, holder]);
  return <ProvidedHolders value={holders}>{children}</ProvidedHolders>;
}

/** The holder a `HolderProvider` above shares under `key`. */
export function useProvidedHolder<H>(key: HolderKey<H>): H {
  const holders = useContext(ProvidedHolders);
  if (!holders.has(key)) throw new Error(`No ${key.name} is provided above this view`);
  // Stored under its own class by `HolderProvider`.
  return holders.get(key) as H;
}
