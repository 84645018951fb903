import { createContext, useContext } from 'react';
import { token } from '@/core/registry/ServiceKey';
import type { PlebiscytHolder } from './PlebiscytHolder';

/**
 * The app's one plebiscite holder, which every plebiscite screen and every view reading the
 * plebiscite follows; a look-up of `PlebiscytHolder` itself gives a new one. Registered with the
 * plebiscite's rows, so its code comes with the first screen that reads it.
 */
export const rootPlebiscytHolderToken = token<PlebiscytHolder>('RootPlebiscytHolder');

/** How the root hands its holder down: made on the first read, the same one after. */
export const RootPlebiscytHolderContext = createContext<(() => PlebiscytHolder) | null>(null);

export function useRootPlebiscytHolder(): PlebiscytHolder {
  const holderOf = useContext(RootPlebiscytHolderContext);
  if (holderOf === null) throw new Error('No plebiscite holder is provided above this view');
  return holderOf();
}
