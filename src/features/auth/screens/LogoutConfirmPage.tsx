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
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { basketResetToken } from '@/core/session/basketReset';
import styles from './LogoutConfirmPage.module.css';

/** Asks before signing out; once signed out, empties the basket and returns to the dashboard. */
export default function LogoutConfirmPage() {
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);

  useHolderListener(holder, (next: LoginState) => {
    if (next.case !== 'initial') return;
    const basket = registry.lookUp(basketResetToken);
    startDetached(() => basket.resetCart());
    popUntilOrDashboard(nav, isDashboardRoute);
  });

  // Only a signed-in user is asked; `logOut` runs in `loading` without a profile, so while it
  // works the buttons are gone and cannot be pressed twice.
  const isSignedIn = state.case === 'loading' && state.profile !== null;
  return (
    <Bar.SystemStyle statusBarColour="surface" navigationBarColour="surface">
      <div className={styles.frame}>
        {isSignedIn ? (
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
    <main className={styles.column}>
      <div className={styles.backRow}>
        <BackArrowButton onTap={onLeave} />
      </div>
      <div className={styles.question}>
        <LoggedOutPicture />
        <h1 className={styles.questionText}>{texts.areYouSureLogout}</h1>
      </div>
      <AppButton label={texts.logout} onPressed={onLogOut} />
      <TextButton label={texts.cancel} onPressed={onLeave} />
    </main>
  );
}
