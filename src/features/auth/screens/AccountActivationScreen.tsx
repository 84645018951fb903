/*
 * Shows where the activation mail went and lets the user ask for it again. The address arrives as
 * the route's argument, appears in the sentence and goes into the holder's resend call.
 * `MailSentView` gets the holder along with the texts, the steps and the resend callback.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { ResendConfirmNewAccountHolder } from '@/features/auth/state/ResendConfirmNewAccountHolder';
import { MailSentView } from './MailSentView';
import styles from './MailLinkScreens.module.css';

/** After registration: where the activation link went, and its resend. */
export default function AccountActivationScreen({ args: mail }: PageProps<string>) {
  const texts = useTexts();
  const registry = useRegistry();
  // The lookup is passed as a function, so `useOwnedHolder` decides when it runs.
  const holder = useOwnedHolder(() => registry.lookUp(ResendConfirmNewAccountHolder));
  return (
    <MailSentView
      holder={holder}
      title={texts.accountActivation}
      sentence={
        <>
          {texts.activationEmailFirst}
          <span className={styles.emphasis}>{mail}</span>
          {texts.activationEmailSecond}
        </>
      }
      stepsHeading={texts.activationTitle}
      steps={[texts.activationFirstStep, texts.activationSecondStep, texts.activationThirdStep]}
      resentText={texts.snackBarEmailResend}
      resendTapArea="link"
      onResend={() => void holder.resendActivationMail(mail)}
    />
  );
}
