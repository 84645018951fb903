import { useContext } from 'react';
import type { ProfileHolder } from './ProfileHolder';
import { RootProfileHolderContext } from './rootProfileHolder';

/** The root's profile holder, made on this first read. */
export function useRootProfileHolder(): ProfileHolder {
  const holderOf = useContext(RootProfileHolderContext);
  if (holderOf === null) throw new Error('No profile holder is provided above this view');
  return holderOf();
}
