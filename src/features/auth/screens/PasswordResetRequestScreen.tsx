/*
 * Collects an e-mail address, passes it to an owned RequestNewPasswordHolder and renders whatever
 * state that holder is in. 'initial' draws the form; 'loading' and 'success' draw the indicator
 * instead, and on success the listener swaps the route for the confirmation page. A failed request
 * comes back as 'initial' with an error, which showFailureOnField receives together with the
 * field's notifier and the snack bar service. The text controller, notifier and focus node are
 * created above the state switch, so the typed address outlives the form's removal while a request
 * is loading.
 */
import { useEffect } from 'react';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { useRegistry } from '@/core/registry/RegistryContext';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { useFocusNode } from '@/ui_kit/form/base/useFocusNode';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { createFieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { RequestNewPasswordHolder } from '@/features/auth/state/RequestNewPasswordHolder';
import type { RequestNewPasswordState } from '@/features/auth/state/RequestNewPasswordState';
import { AutofillForm } from './AutofillForm';
import { EmailField } from './EmailField';
import styles from './MailLinkScreens.module.css';
import { showFailureOnField } from './showFailureOnField';

/** Asks for the address to mail a password reset link to. */
export default function PasswordResetRequestScreen() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  useBlockBack();
  const holder = useOwnedHolder(() => registry.lookUp(RequestNewPasswordHolder));
  const state = useHolderState(holder);
  const mail = useTextController();
  const mailError = useOwnedNotifier(createFieldErrorNotifier);
  const mailFocus = useFocusNode();
  // Straight to typing the address once the form has been drawn.
  useEffect(() => {
    // Cancelling in the cleanup keeps a frame still pending at unmount from asking for focus on a
    // field that is gone.
    const frame = requestAnimationFrame(() => mailFocus.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [mailFocus]);

  useHolderListener(holder, (next: RequestNewPasswordState) => {
    if (next.case === 'success') {
      // Replacing rather than pushing takes this route off the stack, so back from the
      // confirmation cannot land on a holder resting in 'success'.
      void nav.router.replaceNamed(RouteNames.authRequestNewPasswordConfirmation, mail.text);
    } else if (next.case === 'initial' && next.error !== null) {
      // An 'initial' state without an error is just the form waiting for input, so there is
      // nothing to report.
      showFailureOnField(
        next.error,
        mailError,
        registry.lookUp(SnackBarService),
        texts.generalError,
      );
    }
  });

  const submitRequest = () => {
    const analytics = registry.lookUp(AnalyticsService);
    analytics.trackPasswordResetAttemptEmail();
    // undefined means no error on the field; a message already there ends the press before the
    // holder is called, and a shortened copy goes to analytics.
    if (mailError.value !== undefined) {
      analytics.trackPasswordResetErrorEmail(cutToHundredChars(mailError.value));
      return;
    }
    void holder.requestPasswordReset(mail.text);
  };

  switch (state.case) {
    // The indicator stays up through 'success' so the form does not flash back before the route is
    // replaced.
    case 'loading':
    case 'success':
      return <LoadingIndicatorView />;
    case 'initial':
      return (
        <div className={styles.form}>
          <h1 className={styles.title}>{texts.youDontRememberPassword}</h1>
          <p className={styles.text}>{texts.passwordChangeEmail}</p>
          <AutofillForm>
            <EmailField
              fieldKey="resetMailInput"
              controller={mail}
              errorNotifier={mailError}
              focusNode={mailFocus}
              onSubmitted={(text) => void holder.requestPasswordReset(text)}
            />
            <AppButton radius={16} label={texts.doPasswordUpdate} onPressed={submitRequest} />
          </AutofillForm>
          <TextButton isBold label={texts.backToLogin} onPressed={() => popOrGoToDashboard(nav)} />
        </div>
      );
  }
}
