/*
 * Draws a new-password input and works out its checklist from the controller's text on each
 * render, so the rules hold no state of their own. Meeting them all hides the list, clears the
 * field's error and tells the parent; leaving the field before that writes an error to the
 * notifier the parent passed in.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/l10n';
import { Field, FieldAccessory } from '@/ui_kit/form/Field';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useControllerText } from '@/ui_kit/form/base/useListenables';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { clearFieldError, setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { metPasswordRules, passwordRules } from '@/features/auth/state/passwordRules';
import styles from './PasswordRulesField.module.css';

type PasswordRulesFieldProps = {
  readonly fieldKey: string;
  readonly controller: TextController;
  readonly errorNotifier: FieldErrorNotifier | undefined;
  /** Told whether the text meets all the rules, on every change. */
  readonly onRulesMet?: (isMet: boolean) => void;
  readonly onSubmitted?: (text: string) => void;
};

/** A new password with the checklist of its rules, which folds away once all are met. */
export function PasswordRulesField({
  fieldKey,
  controller,
  errorNotifier,
  onRulesMet,
  onSubmitted,
}: PasswordRulesFieldProps) {
  const texts = useTexts();
  const text = useControllerText(controller);
  const [isHidden, setHidden] = useState(true);
  const met = metPasswordRules(text);
  // With four rules, three met gives 3 === 4, false, and the list stays; the fourth folds it away.
  const isSecure = met.size === passwordRules.length;

  useEffect(() => {
    // Runs after the first render and when a dependency changes, so going from two met rules to
    // three reports nothing new. Pass a stable callback, such as a state setter: a function made
    // anew in the parent's render would be called again after that render.
    onRulesMet?.(isSecure);
    if (isSecure) clearFieldError(errorNotifier);
  }, [isSecure, errorNotifier, onRulesMet]);

  return (
    <>
      <Field.SignIn
        fieldKey={fieldKey}
        controller={controller}
        label={texts.password}
        autoComplete="new-password"
        errorNotifier={errorNotifier}
        isObscured={isHidden}
        onFocusLost={() => {
          // Checked on leaving the field, so a half-typed password is not flagged while it is
          // still being entered.
          if (!isSecure && errorNotifier !== undefined) {
            setFieldError(errorNotifier, texts.passwordNotPass);
          }
        }}
        onSubmitted={onSubmitted}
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
                <CheckmarkIcon size={12} />
                {` ${texts[rule.key]}  `}
              </li>
            ) : (
              <li key={rule.key} className={styles.ruleUnmet}>
                {`• ${texts[rule.key]}  `}
              </li>
            ),
          )}
        </ul>
      )}
    </>
  );
}
