import { useEffect, useRef } from 'react';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useHolderState } from '@/core/state/useHolderState';
import { useSeededStreamValue } from '@/core/state/useSeededStreamValue';
import { needsUserLoad } from '../../state/needsUserLoad';
import type { PlebiscytHolder } from '../../state/PlebiscytHolder';
import type { PlebiscytState } from '../../state/PlebiscytState';
import { useRootPlebiscytHolder } from '../../state/rootPlebiscytHolder';

/**
 * The root's plebiscite for a screen that shows the user's votes, which it never shows while
 * nobody is signed in. Finding it not loaded, or loaded without the user, the screen loads it
 * once with the user, or opens the sign-in when it was entered signed out; meanwhile, and after a
 * session ended under it, it shows the loading view, as `isWaitingForUser` tells.
 */
export function usePlebiscytWithUser(): {
  readonly holder: PlebiscytHolder;
  readonly state: PlebiscytState;
  readonly isWaitingForUser: boolean;
} {
  const holder = useRootPlebiscytHolder();
  const state = useHolderState(holder);
  const nav = useNavContext();
  const session = useService(SessionStore);
  const signedIn = useSeededStreamValue(session.changes);
  const isWaitingForUser = signedIn === null || needsUserLoad(holder.hasLoadStarted, state);
  // The session the screen last acted for: one load, or one sign-in page, per session.
  const actedFor = useRef<object | null | undefined>(undefined);
  const isEntry = useRef(true);
  useEffect(() => {
    const isEntered = isEntry.current;
    isEntry.current = false;
    if (!isWaitingForUser || actedFor.current === signedIn) return;
    actedFor.current = signedIn;
    // A sign-out under the screen has its own page on top: no second sign-in over it.
    if (signedIn === null && !isEntered) return;
    runIfSignedInElseLogin(
      () => session.isUserSignedIn,
      nav,
      () => void holder.loadPlebiscyt(),
    );
  }, [holder, isWaitingForUser, nav, session, signedIn]);
  return { holder, state, isWaitingForUser };
}
