import type { HTMLAttributes, ReactNode } from 'react';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { useFormCheck } from '@/ui_kit/validation/useFormCheck';
import type { TextValidator } from '@/ui_kit/validation/validators';
import type { FocusNode } from '@/ui_kit/form/base/FocusNode';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { editControllerText } from '@/ui_kit/form/base/editControllerText';
import { useFocusNode } from '@/ui_kit/form/base/useFocusNode';
import { FloatingLabelInput } from './FloatingLabelInput';

export type LabelledTextFieldProps = {
  controller: TextController;
  label: string;
  /**
   * The key of its error notifier ("payload.med_kit.name"): the form routes its message there.
   * Password inputs go without one, so nothing names or keeps them.
   */
  fieldId?: string;
  /** Rewrites every edit before it reaches the controller (for example, digits only). */
  inputFilter?: (text: string) => string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  validator?: TextValidator;
  errorNotifier?: FieldErrorNotifier;
  focusNode?: FocusNode;
  suffix?: ReactNode;
  isObscured?: boolean;
};

/**
 * The forms' text input: a floating label inside the shared field frame, taking part in the
 * form's check. An edit that changes the text clears the field's error.
 */
export function LabelledTextField({
  controller,
  label,
  fieldId,
  inputFilter,
  inputMode,
  autoComplete,
  validator,
  errorNotifier,
  focusNode,
  suffix,
  isObscured = false,
}: LabelledTextFieldProps) {
  const node = useFocusNode(focusNode);
  useFormCheck(fieldId, validator === undefined ? undefined : () => validator(controller.text));

  function edit(next: string): void {
    editControllerText(
      controller,
      inputFilter === undefined ? next : inputFilter(next),
      errorNotifier,
    );
  }

  return (
    <FloatingLabelInput
      look="form"
      name={fieldId}
      controller={controller}
      label={label}
      autoComplete={autoComplete}
      inputMode={inputMode}
      errorNotifier={errorNotifier}
      focusNode={node}
      onEdited={edit}
      isObscured={isObscured}
      suffix={suffix}
    />
  );
}
