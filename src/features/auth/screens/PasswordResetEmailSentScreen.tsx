/*
 * Fits MailSentView to the password reset: it takes the address from the page's argument, puts it
 * into the sentence and sends the link to that same address again on request.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { ResendResetPasswordMailHolder } from '@/features/auth/state/ResendResetPasswordMailHolder';
import { MailSentView } from './MailSentView';
import styles from './MailLinkScreens.module.css';

/** Says where the reset link went and lets the user have it sent again. */
export default function PasswordResetEmailSentScreen({ args: mail }: PageProps<string>) {
  const texts = useTexts();
  const registry = useRegistry();
  // The same holder goes to the view and to onResend, so the result of a resend started here
  // reaches the view's listener. A separate lookup for each could leave the view watching a holder
  // that never changes.
  const holder = useOwnedHolder(() => registry.lookUp(ResendResetPasswordMailHolder));
  return (
    <MailSentView
      holder={holder}
      title={texts.resetPassword}
      sentence={
        <>
          {texts.onEmailAddress}
          <span className={styles.emphasis}> {mail} </span>
          {texts.weSentLinkToChangePassword}
        </>
      }
      stepsHeading={texts.passwordResetTitle}
      steps={[
        texts.activationFirstStep,
        texts.passwordResetSecondStep,
        texts.passwordResetThirdStep,
      ]}
      resentText={texts.emailSentAgain}
      resendTapArea="line"
      onResend={() => void holder.resendResetPasswordMail(mail)}
    />
  );
}
