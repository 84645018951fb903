import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

/** The class of a shared holder; it is the key its provider and its readers agree on. */
export type HolderKey<H> = abstract new (...args: never[]) => H;

/** The holder shared under a key, or undefined when none is. */
export type HolderFinder = <H>(key: HolderKey<H>) => H | undefined;

const findsNone: HolderFinder = () => undefined;

const ProvidedHolders = createContext<HolderFinder>(findsNone);

type HolderProviderProps<H> = {
  readonly of: HolderKey<H>;
  readonly holder: H;
  readonly children?: ReactNode;
};

/** Shares one holder with the view tree below; whoever renders this provider owns the holder. */
export function HolderProvider<H>({ of, holder, children }: HolderProviderProps<H>) {
  const above = useContext(ProvidedHolders);
  const find = useMemo<HolderFinder>(
    // Stored under its own class, so the key's type is the holder's.
    () => (key) => ((key as HolderKey<unknown>) === of ? (holder as never) : above(key)),
    [above, of, holder],
  );
  return <ProvidedHolders value={find}>{children}</ProvidedHolders>;
}

/**
 * Shares the holders a finder knows, asked each time a view reads one: the root's holders whose
 * code arrives after the first screen are found once it has, by views that come with it.
 */
export function HolderSourceProvider({
  find,
  children,
}: {
  readonly find: HolderFinder;
  readonly children?: ReactNode;
}) {
  const above = useContext(ProvidedHolders);
  const chained = useMemo<HolderFinder>(() => (key) => find(key) ?? above(key), [above, find]);
  return <ProvidedHolders value={chained}>{children}</ProvidedHolders>;
}

/** The holder a `HolderProvider` above shares under `key`. */
export function useProvidedHolder<H>(key: HolderKey<H>): H {
  const holder = useContext(ProvidedHolders)(key);
  if (holder === undefined) throw new Error(`No ${key.name} is provided above this view`);
  return holder;
}
