import type { ErrorGeneral } from '@/api/ErrorGeneral';

/** The address an expired reset link was sent to: the server answers such a link "Gone.". */
export function expiredLinkMail(failure: ErrorGeneral): string | null {
  const first = failure.errors?.[0];
  if (first?.message !== 'Gone.') return null;
  return firstDataText(failure);
}

/** Why the server refused an activation link. */
export type ActivationRefusal =
  | { readonly kind: 'used' }
  /** `mail`: the account's address, when the answer names it. */
  | { readonly kind: 'expired'; readonly mail: string | null }
  | { readonly kind: 'other' };

const usedActivationHashCode = 'authorization_login_by_registration_error_by_used_hash';

/** A spent link is a 400 with its own code; an expired one is told by its status alone. */
export function activationRefusal(failure: ErrorGeneral): ActivationRefusal {
  if (failure.code === 400 && failure.errors?.[0]?.code === usedActivationHashCode) {
    return { kind: 'used' };
  }
  if (failure.code === 410) return { kind: 'expired', mail: firstDataText(failure) };
  return { kind: 'other' };
}

function firstDataText(failure: ErrorGeneral): string | null {
  const first = failure.errors?.[0]?.data?.[0];
  return typeof first === 'string' ? first : null;
}

/**
 * A mail link signs its own account in, so it is refused while someone is signed in rather than
 * silently swapping the user.
 */
export const signedInLinkRefusal =
  'Jesteś już zalogowany. Wyloguj się, aby skorzystać z tego linku.';
