import {
  useEffect,
  useEffectEvent,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { FocusNode } from '@/ui_kit/form/base/FocusNode';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useFocusNode } from '@/ui_kit/form/base/useFocusNode';
import { FloatingLabelInput } from './FloatingLabelInput';
import styles from './FormTextField.module.css';

export type FormTextFieldProps = {
  /** The field's stable name ("loginInput"), also the input's id. */
  fieldKey: string;
  controller: TextController;
  label: string;
  /** The autofill hint, e.g. "email" or "current-password". */
  autoComplete?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  errorNotifier?: FieldErrorNotifier;
  focusNode?: FocusNode;
  /** The keyboard's action key was pressed. */
  onSubmitted?: (text: string) => void;
  /** The input lost the focus; the sign-in screens check the text here. */
  onFocusLost: (text: string) => void;
  suffix?: ReactNode;
  isObscured?: boolean;
};

/**
 * The sign-in screens' input: a 62 high rounded box whose label floats up once the field is
 * focused or filled, with the field's error under it. It never validates by itself.
 */
export function FormTextField({
  fieldKey,
  controller,
  label,
  autoComplete,
  inputMode,
  errorNotifier,
  focusNode,
  onSubmitted,
  onFocusLost,
  suffix,
  isObscured = false,
}: FormTextFieldProps) {
  const node = useFocusNode(focusNode);
  const reportFocusLost = useEffectEvent(() => onFocusLost(controller.text));
  useEffect(() => {
    let hadFocus = node.hasFocus;
    return node.addListener(() => {
      if (hadFocus && !node.hasFocus) reportFocusLost();
      hadFocus = node.hasFocus;
    });
  }, [node]);

  return (
    <div className={styles.tapTarget} onClick={(event) => focusUnlessOnButton(event, node)}>
      <FloatingLabelInput
        look="signIn"
        inputId={fieldKey}
        controller={controller}
        label={label}
        autoComplete={autoComplete}
        inputMode={inputMode}
        errorNotifier={errorNotifier}
        focusNode={node}
        onSubmitted={onSubmitted}
        isObscured={isObscured}
        suffix={suffix}
      />
    </div>
  );
}

// The suffix's own button (show or hide the password) keeps its tap to itself.
function focusUnlessOnButton(event: MouseEvent<HTMLElement>, node: FocusNode): void {
  if (event.target instanceof Element && event.target.closest('button') !== null) return;
  node.requestFocus();
}
