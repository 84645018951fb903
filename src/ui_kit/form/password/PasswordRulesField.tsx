import { useEffect, useState } from 'react';
import { useTexts } from '@/l10n';
import { Field, FieldAccessory } from '@/ui_kit/form/Field';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useFocusNode } from '@/ui_kit/form/base/useFocusNode';
import { useControllerText } from '@/ui_kit/form/base/useListenables';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { clearFieldError, setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import {
  meetsPasswordRules,
  metPasswordRules,
  passwordRules,
} from '@/ui_kit/validation/passwordRules';
import { PasswordRuleChecklist } from './PasswordRuleChecklist';
import styles from './PasswordRulesField.module.css';

type PasswordRulesFieldProps = {
  readonly fieldKey: string;
  readonly controller: TextController;
  readonly errorNotifier: FieldErrorNotifier | undefined;
  /** Told whether the text meets all the rules, on every change. */
  readonly onRulesMet?: (isMet: boolean) => void;
  readonly onSubmitted?: (text: string) => void;
};

/** The sign-in screens' new password with the checklist of its rules, which folds away once all are met. */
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
  const focusNode = useFocusNode();
  const met = metPasswordRules(text);
  const isSecure = met.size === passwordRules.length;

  useEffect(() => {
    onRulesMet?.(isSecure);
  }, [isSecure, onRulesMet]);
  // A message goes only once the password is good enough, not on every key.
  useEffect(
    () =>
      controller.addListener(() => {
        if (meetsPasswordRules(controller.text)) clearFieldError(errorNotifier);
      }),
    [controller, errorNotifier],
  );

  return (
    <>
      <Field.SignIn
        fieldKey={fieldKey}
        controller={controller}
        label={texts.password}
        autoComplete="new-password"
        errorNotifier={errorNotifier}
        isObscured={isHidden}
        focusNode={focusNode}
        onFocusLost={() => {
          if (!isSecure && errorNotifier !== undefined) {
            setFieldError(errorNotifier, texts.passwordNotPass);
          }
        }}
        onSubmitted={onSubmitted}
        suffix={
          text === '' ? undefined : (
            // Pressing it must not take the focus: leaving the field would flag a weak password.
            <span className={styles.visibility} onMouseDown={(event) => event.preventDefault()}>
              <FieldAccessory.PasswordText
                isObscured={isHidden}
                onTap={() => {
                  setHidden((hidden) => !hidden);
                  focusNode.requestFocus();
                }}
              />
            </span>
          )
        }
      />
      <PasswordRuleChecklist met={met} foldsWhenAllMet />
    </>
  );
}
