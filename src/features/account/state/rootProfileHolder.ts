import { createContext, useContext } from 'react';
import { token } from '@/core/registry/ServiceKey';
import type { ProfileHolder } from './ProfileHolder';

/** The app's one profile tab holder, registered with the profile's rows. */
export const rootProfileHolderToken = token<ProfileHolder>('RootProfileHolder');

/** How the root hands its holder down: made on the first read, the same one after. */
export const RootProfileHolderContext = createContext<(() => ProfileHolder) | null>(null);

export function useRootProfileHolder(): ProfileHolder {
  const holderOf = useContext(RootProfileHolderContext);
  if (holderOf === null) throw new Error('No profile holder is provided above this view');
  return holderOf();
}
