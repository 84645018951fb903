/*
 * Tells the user that the activation link has expired and offers the way to a new one. The address
 * comes in as the route's argument and is handed on to the activation page. Back presses are
 * blocked, so the close icon and the button lead out.
 */
import type { PageProps } from '@/core/router/PageProps';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { EnvelopePicture } from './EnvelopePicture';
import styles from './MailLinkScreens.module.css';

/** An expired activation link: leads to the activation screen to send a new one. */
export default function ActivationLinkExpiredScreen({ args: mail }: PageProps<string>) {
  const texts = useTexts();
  const nav = useNavContext();
  // Only the page's own buttons leave it.
  useBlockBack();
  // The button sends no mail itself; it swaps this page for the activation screen, so the expired
  // notice does not stay underneath it.
  return (
    <div className={styles.page}>
      <Bar.Title trailing={<CloseIconButton onTap={() => popOrGoToDashboard(nav)} />} />
      <div className={styles.scroll}>
        <EnvelopePicture />
        <h1 className={styles.title}>{texts.accountActivation}</h1>
        <p className={styles.text}>{texts.linkExpiredClickTheButtonToRegister}</p>
      </div>
      <div className={styles.bottom}>
        <AppButton
          label={texts.sendAgain}
          onPressed={() => void nav.router.replaceNamed(RouteNames.authActivation, mail)}
        />
      </div>
    </div>
  );
}
