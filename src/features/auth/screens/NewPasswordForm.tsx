import { useEffect, useState } from 'react';
import { useRegistry } from '../../../app/registry/RegistryContext';
import { useTexts } from '../../../l10n';
import { cutToHundredChars } from '../../../ui_kit/messages/cutToHundredChars';
import { AnalyticsService } from '../../notifications/analytics/AnalyticsService';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { Field, FieldAccessory } from '../../../ui_kit/form/Field';
import { useControllerText } from '../../../ui_kit/form/useListenables';
import { useTextController } from '../../../ui_kit/form/useTextController';
import type { FieldErrorNotifier } from '../../../ui_kit/validation/FieldErrorNotifier';
import { clearFieldError, setFieldError } from '../../../ui_kit/validation/fieldErrorWrites';
import { meetsPasswordRules, metPasswordRules, passwordRules } from '../state/passwordRules';
import styles from './MailLinkScreens.module.css';

type NewPasswordFormProps = {
  readonly errorNotifier: FieldErrorNotifier;
  /** Called only with a password that meets the rules. */
  readonly onSubmit: (password: string) => void;
};

/** The new password with its rule checklist, and the button that sets it. */
export function NewPasswordForm({ errorNotifier, onSubmit }: NewPasswordFormProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const password = useTextController();
  const text = useControllerText(password);
  const [isHidden, setHidden] = useState(true);
  const met = metPasswordRules(text);
  const isSecure = met.size === passwordRules.length;

  useEffect(() => {
    if (isSecure) clearFieldError(errorNotifier);
  }, [isSecure, errorNotifier]);

  const submitPassword = () => {
    const analytics = registry.lookUp(AnalyticsService);
    analytics.trackPasswordResetAttemptPassword();
    if (meetsPasswordRules(password.text)) {
      onSubmit(password.text);
      return;
    }
    setFieldError(errorNotifier, texts.passwordNotSecure);
    analytics.trackPasswordResetErrorPassword(cutToHundredChars(texts.passwordNotSecure));
  };

  return (
    <main className={styles.form}>
      <h1 className={styles.title}>{texts.submitNewPassword}</h1>
      <Field.SignIn
        fieldKey="newPasswordInput"
        controller={password}
        label={texts.password}
        autoComplete="new-password"
        errorNotifier={errorNotifier}
        isObscured={isHidden}
        onFocusLost={(value) => {
          if (!meetsPasswordRules(value)) setFieldError(errorNotifier, texts.passwordNotPass);
        }}
        suffix={
          text === '' ? undefined : (
            <FieldAccessory.PasswordEye
              isObscured={isHidden}
              onPressed={() => setHidden((hidden) => !hidden)}
            />
          )
        }
      />
      {isSecure ? null : (
        <ul className={styles.checklist}>
          {passwordRules.map((rule) =>
            met.has(rule.key) ? (
              <li key={rule.key} className={styles.ruleMet}>
                ✓ {texts[rule.key]}
                {'  '}
              </li>
            ) : (
              <li key={rule.key} className={styles.ruleUnmet}>
                • {texts[rule.key]}
                {'  '}
              </li>
            ),
          )}
        </ul>
      )}
      <AppButton radius={16} label={texts.doPasswordUpdate} onPressed={submitPassword} />
    </main>
  );
}
