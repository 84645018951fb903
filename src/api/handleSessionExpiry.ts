import { apiAppBridge, type ApiAppBridge, type ApiNavigation } from './ApiAppBridge';
import type { ApiUser } from './ApiUser';
import { reportDetached, startDetached } from './reportDetached';

const loginAgainLocation = '/auth/login_again';

// Answers that expire together share one sign-out, so the log-in-again page opens once.
let signOutInFlight: Promise<void> | null = null;

/**
 * What an expired session (401) does before its failure is returned: with `handleAuth`, opens
 * the log-in-again page and signs out; in every case forgets the user, as every session's end
 * does (the session, the profile, the rest the app keeps of them, the shop's pages). Only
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
    signOutInFlight ??= signOut(bridge, navigation).finally(() => {
      signOutInFlight = null;
    });
    await signOutInFlight;
  }
  try {
    await bridge.signedInUser.forget();
  } catch (error) {
    reportDetached(error);
  }
  // The basket held is the user's: the sign-out above replaces it, and without one this does.
  if (navigation === null) startDetached(() => bridge.basket.resetCart());
}

async function signOut(bridge: ApiAppBridge, navigation: ApiNavigation): Promise<void> {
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
  startDetached(() => bridge.basket.resetCart());
}

function isSameSession(sentAs: ApiUser, current: ApiUser | null): boolean {
  return (
    current !== null &&
    current.apiUserId === sentAs.apiUserId &&
    current.apiUserHash === sentAs.apiUserHash
  );
}
