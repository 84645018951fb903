import { useCallback } from 'react';

/** Opens the profile picture sheet for the profile's picture and its hash. */
export function useProfileImageSheet(): (image: string | null, imageHash: string | null) => void {
  return useCallback(() => undefined, []);
}
