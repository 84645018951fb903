import { apiAppBridge, type ApiNavigation } from './ApiAppBridge';
import type { ApiUser } from './ApiUser';
import { reportDetached, startDetached } from './reportDetached';

const loginAgainLocation = '/auth/login_again';

// Answers that expire together share one sign-out, so the log-in-again page opens once.
let signOutInFlight: Promise<void> | null = null;

/**
 * What an expired session (401) does before its failure is returned: with `handleAuth`, opens
 * the log-in-again page and signs out; in every case forgets the profile and the session. Only
 * the session the request went out with can have expired: a refusal of a request sent with no
 * session (a screen still asking for a user's data while the sign-out runs), or of one that has
 * since ended or been replaced (a request still on its way when the user signed out), changes
 * nothing.
 */
export async function handleSessionExpiry(
  handleAuth: boolean,
  sentAs: ApiUser | null,
): Promise<void> {
  const bridge = apiAppBridge();
  if (sentAs === null || !isSameSession(sentAs, bridge.sessionStore.current)) return;
  const navigation = handleAuth ? bridge.navigation() : null;
  if (navigation !== null) {
    signOutInFlight ??= signOut(navigation).finally(() => {
      signOutInFlight = null;
    });
    await signOutInFlight;
  }
  try {
    bridge.profileRepository.publishNoUser();
    await bridge.sessionStore.clearSession();
  } catch (error) {
    reportDetached(error);
  }
}

async function signOut(navigation: ApiNavigation): Promise<void> {
  if (!navigation.isTopLevelOpen(loginAgainLocation)) {
    // The page stays open until the user signs in again; nothing waits for it.
    try {
      navigation.push(loginAgainLocation).catch(reportDetached);
    } catch (error) {
      reportDetached(error);
    }
  }
  try {
    await navigation.loginHolder.logOut();
  } catch (error) {
    reportDetached(error);
  }
  startDetached(() => navigation.cartHolder.resetCart());
}

function isSameSession(sentAs: ApiUser, current: ApiUser | null): boolean {
  return (
    current !== null &&
    current.apiUserId === sentAs.apiUserId &&
    current.apiUserHash === sentAs.apiUserHash
  );
}
