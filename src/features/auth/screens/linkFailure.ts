import type { ErrorGeneral } from '@/api/ErrorGeneral';

/** The address an expired mail link was sent to: the server answers such a link "Gone.". */
export function expiredLinkMail(failure: ErrorGeneral): string | null {
  const first = failure.errors?.[0];
  if (first?.message !== 'Gone.') return null;
  const mail = first.data?.[0];
  return typeof mail === 'string' ? mail : null;
}

/**
 * A mail link signs its own account in, so it is refused while someone is signed in rather than
 * silently swapping the user.
 */
export const signedInLinkRefusal =
  'Jesteś już zalogowany. Wyloguj się, aby skorzystać z tego linku.';
