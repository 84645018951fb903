/*
 * Draws the current, new and repeated password inputs and the button that submits them. The text
 * lives in controllers handed in by the caller: the form listens to them, recomputes the met rules
 * on each change and derives the button's state from that. Errors travel separately, through a map
 * in which each input finds its own notifier by key. The form sends nothing itself; a press just
 * calls `onSubmit`, and the caller reads the controllers.
 */
import { useState } from 'react';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { Field, FieldAccessory } from '@/ui_kit/form/Field';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useControllerText } from '@/ui_kit/form/base/useListenables';
import { PasswordRuleChecklist } from '@/ui_kit/form/password/PasswordRuleChecklist';
import type { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import type { FieldErrorKey } from '@/ui_kit/validation/fieldErrorKeys';
import { metPasswordRules, passwordRules } from '@/ui_kit/validation/passwordRules';
import page from '@/features/account/screens/forms/FormPage.module.css';
import styles from './ChangePasswordForm.module.css';

/** The page's three password controllers. */
export type PasswordControllers = {
  readonly current: TextController;
  readonly next: TextController;
  readonly repeat: TextController;
};

type ChangePasswordFormProps = {
  readonly controllers: PasswordControllers;
  /**
   * One map for the three inputs; an error stored under a key reaches the input that was given
   * that key.
   */
  readonly errors: FieldErrorMap<FieldErrorKey<'changePassword'>>;
  readonly onSubmit: () => void;
};

/**
 * The three password inputs with the live checklist of the new one. "Aktualizuj hasło" is enabled
 * once the new password meets every rule and the other two are typed; whether the repeat matches
 * is told on press. Each input starts hidden whenever the form is shown.
 */
export function ChangePasswordForm({ controllers, errors, onSubmit }: ChangePasswordFormProps) {
  const texts = useTexts();
  // Subscribes to the controller, so typing renders the form again; reading the text from the
  // controller once would leave the checklist and button behind.
  const current = useControllerText(controllers.current);
  const next = useControllerText(controllers.next);
  const repeat = useControllerText(controllers.repeat);
  // Computed once and used for both the checklist and the button, so the two cannot disagree about
  // a rule.
  const met = metPasswordRules(next);
  // Comparing sizes works because the set holds the met rules: one unmet rule makes it smaller
  // than the full list and keeps the button off. The other two are compared untrimmed, so a single
  // space counts as typed.
  const canSubmit = met.size === passwordRules.length && current !== '' && repeat !== '';

  return (
    <>
      <div className={styles.column}>
        <h2 className={styles.heading}>{texts.typeCurrentPassword}</h2>
        <PasswordInput
          controller={controllers.current}
          label={texts.currentPassword}
          autoComplete="current-password"
          errors={errors}
          errorKey="payload.old_password"
        />
        <h2 className={styles.heading}>{texts.typeNewPassword}</h2>
        <PasswordInput
          controller={controllers.next}
          label={texts.newPassword}
          autoComplete="new-password"
          errors={errors}
          errorKey="payload.new_password"
        />
        <PasswordRuleChecklist met={met} />
        <div className={styles.repeat}>
          <PasswordInput
            controller={controllers.repeat}
            label={texts.repeatNewPassword}
            autoComplete="new-password"
            errors={errors}
            errorKey="payload.second_new_password"
          />
        </div>
      </div>
      <div className={page.buttonArea}>
        <AppButton label={texts.updatePassword} enabled={canSubmit} onPressed={onSubmit} />
      </div>
    </>
  );
}

type PasswordInputProps = {
  readonly controller: TextController;
  readonly label: string;
  readonly autoComplete: string;
  readonly errors: FieldErrorMap<FieldErrorKey<'changePassword'>>;
  /**
   * Must be a key of the change-password errors, which the type enforces, so a mistyped key fails
   * to compile instead of leaving an input without its errors.
   */
  readonly errorKey: FieldErrorKey<'changePassword'>;
};

// No field id: a password is neither named for the form's check nor kept by the page's restore.
function PasswordInput({ controller, label, autoComplete, errors, errorKey }: PasswordInputProps) {
  // Kept per input, so revealing one password leaves the other two hidden. The same flag drives
  // the field and the eye, which keeps the icon in step with the text.
  const [isHidden, setHidden] = useState(true);
  return (
    <Field.Labelled
      controller={controller}
      label={label}
      autoComplete={autoComplete}
      errorNotifier={errors.notifierOf(errorKey)}
      isObscured={isHidden}
      suffix={
        <FieldAccessory.PasswordEye
          isObscured={isHidden}
          onPressed={() => setHidden((hidden) => !hidden)}
        />
      }
    />
  );
}
