import { createContext, useContext } from 'react';

/**
 * Reads the hash of the basket the app holds, which a sign-in hands the shop so that a signed-out
 * basket follows the user. The root fills it with its basket; without one there is none.
 */
export const HeldCartHashContext = createContext<() => string | null>(() => null);

export function useHeldCartHash(): () => string | null {
  return useContext(HeldCartHashContext);
}
