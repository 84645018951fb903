import type { AppMessages } from '@/l10n';
import type { LocationRefusal } from '../../data/locateUserPosition';

/** What the one-pharmacy map says when the user's position could not be had; null: nothing. */
export function locationRefusalText(
  reason: LocationRefusal,
  texts: Pick<
    AppMessages,
    'localizationPermissionsDenied' | 'mapPermissionsPermanentlyDenied' | 'locationDisabled'
  >,
): string | null {
  switch (reason) {
    case 'denied':
      return texts.localizationPermissionsDenied;
    case 'deniedForever':
      return texts.mapPermissionsPermanentlyDenied;
    case 'serviceOff':
      return texts.locationDisabled;
    // A position that could not be read in time has no text of its own.
    case 'unavailable':
      return null;
  }
}
