import { useEffect } from 'react';
import { useTexts } from '@/l10n';
import { Field } from '@/ui_kit/form/Field';
import type { FocusNode } from '@/ui_kit/form/base/FocusNode';
import type { TextController } from '@/ui_kit/form/base/TextController';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { clearFieldError, setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { emailPattern } from './emailPattern';

type EmailFieldProps = {
  readonly fieldKey: string;
  readonly controller: TextController;
  readonly errorNotifier: FieldErrorNotifier | undefined;
  readonly focusNode?: FocusNode;
  readonly onSubmitted?: (text: string) => void;
  /** "username" where the address signs in, so password managers pair it with the password. */
  readonly autoComplete?: 'email' | 'username';
};

/**
 * "Adres e-mail", checked when it loses the focus; its message goes as soon as the text is a
 * valid address, while typing.
 */
export function EmailField({
  fieldKey,
  controller,
  errorNotifier,
  focusNode,
  onSubmitted,
  autoComplete = 'email',
}: EmailFieldProps) {
  const texts = useTexts();
  useEffect(
    () =>
      controller.addListener(() => {
        if (emailPattern.test(controller.text)) clearFieldError(errorNotifier);
      }),
    [controller, errorNotifier],
  );
  const check = (text: string) => {
    if (errorNotifier === undefined) return;
    // An empty field says so rather than that its format is wrong.
    if (text === '') setFieldError(errorNotifier, texts.noEmptyField);
    else if (!emailPattern.test(text)) setFieldError(errorNotifier, texts.incorrectEmailFormat);
  };
  return (
    <Field.SignIn
      fieldKey={fieldKey}
      controller={controller}
      label={texts.emailAddress}
      autoComplete={autoComplete}
      inputMode="email"
      errorNotifier={errorNotifier}
      focusNode={focusNode}
      onFocusLost={check}
      onSubmitted={onSubmitted}
    />
  );
}
