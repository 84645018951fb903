import type { AuthData } from './AuthData';

/** Runs `action` only while a user is signed in, and answers its answer; undefined otherwise. */
export function runIfSignedIn<T>(
  session: { readonly current: AuthData | null },
  action: () => T,
): T | undefined {
  return session.current === null ? undefined : action();
}
