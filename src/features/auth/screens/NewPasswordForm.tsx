/*
 * Takes a new password and passes it on once it meets the rules. The caller supplies the text
 * controller and the error notifier, so both the typed text and the message can be reached from
 * outside the form. A refused password ends in a field message and a tracked error, and onSubmit
 * is not called.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import type { TextController } from '@/ui_kit/form/base/TextController';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { meetsPasswordRules } from '@/ui_kit/validation/passwordRules';
import { AutofillForm } from './AutofillForm';
import styles from './MailLinkScreens.module.css';
import { PasswordRulesField } from '@/ui_kit/form/password/PasswordRulesField';

type NewPasswordFormProps = {
  readonly controller: TextController;
  readonly errorNotifier: FieldErrorNotifier;
  /** Called only with a password that meets the rules. */
  readonly onSubmit: (password: string) => void;
};

/** The new password with its rule checklist, and the button that sets it. */
export function NewPasswordForm({
  controller: password,
  errorNotifier,
  onSubmit,
}: NewPasswordFormProps) {
  const texts = useTexts();
  const registry = useRegistry();

  const submitPassword = () => {
    const analytics = registry.lookUp(AnalyticsService);
    // Tracked before the check, so accepted and refused presses both count as attempts.
    analytics.trackPasswordResetAttemptPassword();
    if (meetsPasswordRules(password.text)) {
      onSubmit(password.text);
      return;
    }
    setFieldError(errorNotifier, texts.passwordNotSecure);
    // Analytics receives the message shown to the user, put through cutToHundredChars, and not the
    // password; the field above gets the full text.
    analytics.trackPasswordResetErrorPassword(cutToHundredChars(texts.passwordNotSecure));
  };

  return (
    <div className={styles.form}>
      <h1 className={styles.title}>{texts.submitNewPassword}</h1>
      <AutofillForm>
        <PasswordRulesField
          fieldKey="newPasswordInput"
          controller={password}
          errorNotifier={errorNotifier}
        />
        <AppButton radius={16} label={texts.doPasswordUpdate} onPressed={submitPassword} />
      </AutofillForm>
    </div>
  );
}
