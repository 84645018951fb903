/*
 * Tells the user that the session has ended and offers a new sign-in or a return to the shop.
 * Every way out is explicit: the login button replaces this route, so the notice does not stay
 * beneath the sign-in, and the others unwind the stack through popUntilOrDashboard.
 */
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { LoggedOutPicture } from '@/ui_kit/images/LoggedOutPicture';
import styles from './LoggedOutScreen.module.css';

/** Opened when the session expired: sign in again, or go back to the shop. */
export default function LoggedOutScreen() {
  const texts = useTexts();
  const nav = useNavContext();
  const goToDashboard = () => popUntilOrDashboard(nav, isDashboardRoute);
  // The back action gets the same handler as the text button, so it cannot uncover the page that
  // was open when the session ended.
  useBlockBack(goToDashboard);
  // The close icon stops at the first route whose path starts with "/home", while the text button
  // and the back action stop where isDashboardRoute says so.
  return (
    <div className={styles.column}>
      <div className={styles.topRow}>
        <CloseIconButton
          onTap={() => popUntilOrDashboard(nav, (route) => route.path.startsWith('/home'))}
        />
      </div>
      <div className={styles.gap32} />
      <LoggedOutPicture />
      <div className={styles.gap32} />
      <h1 className={styles.message}>{texts.youHaveBeenLoggedOut}</h1>
      <div className={styles.spacer} />
      <AppButton
        label={texts.loginAgain}
        onPressed={() => void nav.router.replaceNamed(RouteNames.authLogin)}
      />
      <TextButton label={texts.close} onPressed={goToDashboard} />
    </div>
  );
}
