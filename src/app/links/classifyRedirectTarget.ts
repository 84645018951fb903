import { EmailLabsRedirection } from '@/models/enums/EmailLabsRedirection';

const inAppPaths = [
  ['/resetuj-haslo', EmailLabsRedirection.resetPassword],
  ['/rejestracja/potwierdz', EmailLabsRedirection.activateAccount],
] as const;

/**
 * Which kind a link's final address is. Only the shop's own pages open in the app: a password
 * reset or an activation from any other host could sign the user in to someone else's account.
 */
export function classifyRedirectTarget(target: URL, shopOrigin: string): EmailLabsRedirection {
  if (target.origin !== shopOrigin) return EmailLabsRedirection.other;
  const match = inAppPaths.find(
    ([prefix]) => target.pathname === prefix || target.pathname.startsWith(`${prefix}/`),
  );
  return match?.[1] ?? EmailLabsRedirection.other;
}
