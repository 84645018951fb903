import { useEffect, useRef } from 'react';
import { startDetached } from '@/api/reportDetached';
import { useRegistry } from '@/core/registry/RegistryContext';
import {
  isDashboardRoute,
  popOrGoToDashboard,
  popUntilOrDashboard,
} from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { LoggedOutPicture } from '@/ui_kit/images/LoggedOutPicture';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { basketResetToken } from '@/core/session/basketReset';
import { SessionStore } from '@/core/session/SessionStore';
import styles from './LogoutConfirmPage.module.css';

/** What the page shows: the question, the wait for a sign-in attempt or sign-out, or nothing. */
type LogoutView = 'confirm' | 'working' | 'leave';

/**
 * Anyone signed in is asked, whatever the sign-in state (a sign-in may have stopped at the
 * regulations, or the reload at start may have failed); with nobody to sign out, the page leaves.
 */
function logoutView(state: LoginState, isSignedIn: boolean): LogoutView {
  const isRunning =
    state.case === 'loading' && state.profile === null && state.loginRedirection === null;
  if (isRunning) return 'working';
  return isSignedIn ? 'confirm' : 'leave';
}

/** Asks before signing out; once signed out, empties the basket and returns to the dashboard. */
export default function LogoutConfirmPage() {
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);
  // The sign-in state changes with every sign-out, so each render reads the session anew.
  const view = logoutView(state, registry.lookUp(SessionStore).isUserSignedIn);
  const hasAsked = useRef(false);
  const hasLeft = useRef(false);

  useEffect(() => {
    if (view === 'confirm') hasAsked.current = true;
    if (view !== 'leave' || hasLeft.current) return;
    hasLeft.current = true;
    // Only a sign-out seen here empties the basket; a signed-out visitor keeps theirs.
    if (hasAsked.current) {
      const basket = registry.lookUp(basketResetToken);
      startDetached(() => basket.resetCart());
    }
    popUntilOrDashboard(nav, isDashboardRoute);
  }, [view, nav, registry]);

  // While `logOut` works the buttons are gone and cannot be pressed twice.
  return (
    <Bar.SystemStyle statusBarColour="surface" navigationBarColour="surface">
      <div className={styles.frame}>
        {view === 'confirm' ? (
          <LogoutConfirmView
            onLogOut={() => void holder.logOut()}
            onLeave={() => popOrGoToDashboard(nav)}
          />
        ) : (
          <LoadingIndicatorView />
        )}
      </div>
    </Bar.SystemStyle>
  );
}

type LogoutConfirmViewProps = {
  readonly onLogOut: () => void;
  readonly onLeave: () => void;
};

function LogoutConfirmView({ onLogOut, onLeave }: LogoutConfirmViewProps) {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      <div className={styles.backRow}>
        <BackArrowButton onTap={onLeave} />
      </div>
      <div className={styles.question}>
        <LoggedOutPicture />
        <h1 className={styles.questionText}>{texts.areYouSureLogout}</h1>
      </div>
      <AppButton label={texts.logout} onPressed={onLogOut} />
      <TextButton label={texts.cancel} onPressed={onLeave} />
    </div>
  );
}
