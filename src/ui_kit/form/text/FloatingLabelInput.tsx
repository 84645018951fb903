import { useId, useState, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { FocusNode } from '@/ui_kit/form/base/FocusNode';
import { FormFieldFrame } from '@/ui_kit/form/base/FormFieldFrame';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useFocusRef } from '@/ui_kit/form/base/useFocusNode';
import { useControllerText, useHasFocus, useFieldError } from '@/ui_kit/form/base/useListenables';
import styles from './FloatingLabelInput.module.css';

/**
 * `signIn`: a small label that rests in the middle of the box and floats to its top (100 ms); it
 * comes down only when the focus leaves an empty field.
 * `form`: a large label that stands in for the empty text and shrinks above it, red on an error.
 */
export type FloatingLabelLook = 'signIn' | 'form';

const frames = {
  signIn: { look: 'outlined', height: 62 },
  form: { look: 'filled', height: 64 },
} as const satisfies Record<FloatingLabelLook, object>;

type FloatingLabelInputProps = {
  look: FloatingLabelLook;
  /** The input's id; a generated one without it. */
  inputId?: string;
  /** The form's name for the input. */
  name?: string;
  controller: TextController;
  label: string;
  autoComplete: string | undefined;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  errorNotifier: FieldErrorNotifier | undefined;
  focusNode: FocusNode;
  /** Takes every edit; without it the edit goes to the controller as typed. */
  onEdited?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  isObscured: boolean;
  suffix: ReactNode;
};

/**
 * The box of a text field with its error below: the label and input, and the suffix at the right
 * end. A field opened with text shows the label up from the first frame.
 */
export function FloatingLabelInput({
  look,
  inputId,
  name,
  controller,
  label,
  autoComplete,
  inputMode,
  errorNotifier,
  focusNode,
  onEdited,
  onSubmitted,
  isObscured,
  suffix,
}: FloatingLabelInputProps) {
  const text = useControllerText(controller);
  const hasFocus = useHasFocus(focusNode);
  const focusRef = useFocusRef(focusNode);
  const message = useFieldError(errorNotifier);
  const ownInputId = useId();
  const messageId = useId();
  const id = inputId ?? ownInputId;
  const staysUp = useLabelStaysUp(text, hasFocus);
  const isFloated = look === 'signIn' ? staysUp : hasFocus || text !== '';

  function submitOnEnter(event: KeyboardEvent<HTMLInputElement>): void {
    if (event.key === 'Enter' && onSubmitted !== undefined) onSubmitted(controller.text);
  }

  return (
    <FormFieldFrame
      look={frames[look].look}
      focusNode={focusNode}
      errorNotifier={errorNotifier}
      height={frames[look].height}
      messageId={messageId}
    >
      <div className={`${styles.row} ${styles[look]}`}>
        <div
          className={styles.stack}
          data-floated={isFloated || undefined}
          data-error={message !== undefined || undefined}
        >
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
          <input
            ref={focusRef}
            id={id}
            name={name}
            className={styles.input}
            type={isObscured ? 'password' : 'text'}
            value={text}
            autoComplete={autoComplete}
            inputMode={inputMode}
            enterKeyHint={onSubmitted === undefined ? undefined : 'done'}
            aria-invalid={message !== undefined || undefined}
            aria-describedby={message === undefined ? undefined : messageId}
            onChange={(event) => {
              if (onEdited === undefined) controller.setText(event.target.value);
              else onEdited(event.target.value);
            }}
            onFocus={() => focusNode.markFocused(true)}
            onBlur={() => focusNode.markFocused(false)}
            onKeyDown={submitOnEnter}
          />
        </div>
        {suffix !== undefined && <div className={styles.suffix}>{suffix}</div>}
      </div>
    </FormFieldFrame>
  );
}

/**
 * Up once the field gains focus or text; down only when the focus leaves it empty, so text
 * cleared while the field is unfocused leaves the label where it is.
 */
function useLabelStaysUp(text: string, hasFocus: boolean): boolean {
  const [seen, setSeen] = useState({ hasFocus, isUp: hasFocus || text !== '' });
  let isUp = seen.isUp;
  if (hasFocus || text !== '') isUp = true;
  else if (seen.hasFocus) isUp = false;
  if (seen.hasFocus !== hasFocus || seen.isUp !== isUp) setSeen({ hasFocus, isUp });
  return isUp;
}
