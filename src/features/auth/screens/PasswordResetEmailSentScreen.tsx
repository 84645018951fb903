import { useRegistry } from '../../../app/registry/RegistryContext';
import type { PageProps } from '../../../app/router/PageProps';
import { popUntilOrDashboard } from '../../../app/router/navigationHelpers';
import { useNavContext } from '../../../app/router/useNavContext';
import { RouteNames } from '../../../app/routes/RouteNames';
import { showInfoMessage } from '../../../app/shell/showInfoMessage';
import { useTexts } from '../../../l10n';
import { CloseIconButton } from '../../../ui_kit/buttons/CloseIconButton';
import { LoadingIndicatorView } from '../../../ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '../../../ui_kit/snack_bar/SnackBarService';
import { useHolderListener } from '../../../ui_kit/state/useHolderListener';
import { useHolderState } from '../../../ui_kit/state/useHolderState';
import { useOwnedHolder } from '../../../ui_kit/state/useOwnedHolder';
import { ResendResetPasswordMailHolder } from '../state/ResendResetPasswordMailHolder';
import type { ResendResetPasswordMailState } from '../state/ResendMailState';
import { EmailStepsView } from './EmailStepsView';
import { EnvelopePicture } from './EnvelopePicture';
import { ResendLine } from './ResendLine';
import styles from './MailLinkScreens.module.css';

/** Says where the reset link went and lets the user have it sent again. */
export default function PasswordResetEmailSentScreen({ args: mail }: PageProps<string>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(() => registry.lookUp(ResendResetPasswordMailHolder));
  const state = useHolderState(holder);

  useHolderListener(holder, (next: ResendResetPasswordMailState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'initial' && next.error !== null) {
      snackBars.showInfoSnackBar(next.error.errors?.[0]?.userMessage ?? texts.generalError);
    } else if (next.case === 'success') {
      showInfoMessage(snackBars, texts.emailSentAgain);
    }
  });

  if (state.case === 'loading') return <LoadingIndicatorView />;
  const sentAt = state.case === 'success' ? state.answer.data.dateAdd : null;
  return (
    <main className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.closeRow}>
          <CloseIconButton
            onTap={() =>
              popUntilOrDashboard(nav, (route) => route.name === RouteNames.homeDashboard)
            }
          />
        </div>
        <EnvelopePicture />
        <h1 className={styles.title}>{texts.resetPassword}</h1>
        <p className={styles.text}>
          {texts.onEmailAddress}
          <span className={styles.emphasis}> {mail} </span>
          {texts.weSentLinkToChangePassword}
        </p>
        <ResendLine
          key={state.toString()}
          isSent={state.case === 'success'}
          sentAt={sentAt}
          onResend={() => void holder.resendResetPasswordMail(mail)}
        />
        <EmailStepsView
          heading={texts.passwordResetTitle}
          steps={[
            texts.activationFirstStep,
            texts.passwordResetSecondStep,
            texts.passwordResetThirdStep,
          ]}
        />
      </div>
    </main>
  );
}
