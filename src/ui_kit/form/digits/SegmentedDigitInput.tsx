import { useId, type ClipboardEvent, type CSSProperties } from 'react';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { useFormCheck } from '@/ui_kit/validation/useFormCheck';
import { FormFieldFrame } from '@/ui_kit/form/base/FormFieldFrame';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { editControllerText } from '@/ui_kit/form/base/editControllerText';
import { useFocusNode, useFocusRef } from '@/ui_kit/form/base/useFocusNode';
import { useControllerText, useFieldError } from '@/ui_kit/form/base/useListenables';
import { digitsOnly } from './digitsOnly';
import styles from './SegmentedDigitInput.module.css';

/** What stands between two boxes. */
export type BoxSeparator =
  { readonly kind: 'gap'; readonly width: number } | { readonly kind: 'dash' };

export type SegmentedDigitInputProps = {
  controller: TextController;
  boxCount: number;
  /** One per gap, after box 1, 2, … */
  separators: readonly BoxSeparator[];
  label: string;
  /** The message of an incomplete text. */
  invalidMessage: string;
  errorNotifier?: FieldErrorNotifier;
  fieldId?: string;
  /**
   * How a text with more digits than boxes is told apart: `digitsOf` reads all its digits (null
   * for a text too long to read), and such a text leaves the boxes empty under `message`.
   * Without it the digits are cut to fit.
   */
  tooManyDigits?: {
    readonly digitsOf: (typed: string) => string | null;
    readonly message: string;
  };
  /** CSS colours. */
  labelColour: string;
  underlineColour: string;
  digitColour: string;
  focusedBackground?: string;
  unfocusedBackground?: string;
};

/**
 * A fixed number of digits, one per box, typed into one input laid over the boxes. Only digits
 * get in, typed or pasted; a paste fills the boxes from the first; the input lets the focus go
 * once the last box is filled.
 */
export function SegmentedDigitInput({
  controller,
  boxCount,
  separators,
  label,
  invalidMessage,
  errorNotifier,
  fieldId,
  tooManyDigits,
  labelColour,
  underlineColour,
  digitColour,
  focusedBackground,
  unfocusedBackground,
}: SegmentedDigitInputProps) {
  const node = useFocusNode();
  const focusRef = useFocusRef(node);
  const text = useControllerText(controller);
  const message = useFieldError(errorNotifier);
  const inputId = useId();
  const messageId = useId();

  function validate(): string | undefined {
    if (controller.text.length === boxCount) return undefined;
    if (errorNotifier !== undefined) setFieldError(errorNotifier, invalidMessage);
    return invalidMessage;
  }
  useFormCheck(fieldId, validate);

  function edit(typed: string): void {
    const wasComplete = controller.text.length === boxCount;
    // A key pressed past the last box changes nothing.
    const isKeyPastEnd = typed.length === boxCount + 1 && typed.startsWith(controller.text);
    if (wasComplete && isKeyPastEnd) return;
    const digits =
      tooManyDigits === undefined ? digitsOnly(typed, boxCount) : tooManyDigits.digitsOf(typed);
    if (digits === null || (digits.length > boxCount && tooManyDigits !== undefined)) {
      editControllerText(controller, '', errorNotifier);
      setFieldError(errorNotifier, tooManyDigits?.message ?? '');
      return;
    }
    editControllerText(controller, digits, errorNotifier);
    if (!wasComplete && controller.text.length === boxCount) {
      validate();
      node.unfocus();
    }
  }

  function pasteFromFirstBox(event: ClipboardEvent<HTMLInputElement>): void {
    event.preventDefault();
    edit(event.clipboardData.getData('text/plain'));
  }

  const hasError = message !== undefined;
  const style = {
    '--digit-label-colour': labelColour,
    '--digit-underline-colour': underlineColour,
    '--digit-colour': digitColour,
  } as CSSProperties;

  return (
    <FormFieldFrame
      focusNode={node}
      errorNotifier={errorNotifier}
      height={80}
      focusedBackground={focusedBackground}
      unfocusedBackground={unfocusedBackground}
      messageId={messageId}
    >
      <div className={styles.content} style={style} data-error={hasError || undefined}>
        <label className={styles.label} htmlFor={inputId}>
          {label}
        </label>
        <div className={styles.boxes} aria-hidden="true">
          {Array.from({ length: boxCount }, (_, index) => (
            <DigitBox
              key={index}
              digit={text[index]}
              separator={index < boxCount - 1 ? separators[index] : undefined}
            />
          ))}
        </div>
        <input
          ref={focusRef}
          id={inputId}
          name={fieldId}
          className={styles.input}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          value={text}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? messageId : undefined}
          onChange={(event) => edit(event.target.value)}
          onPaste={pasteFromFirstBox}
          onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
          onFocus={() => node.markFocused(true)}
          onBlur={() => node.markFocused(false)}
        />
      </div>
    </FormFieldFrame>
  );
}

function DigitBox({
  digit,
  separator,
}: {
  digit: string | undefined;
  separator: BoxSeparator | undefined;
}) {
  return (
    <>
      <span className={styles.box} data-filled={digit !== undefined || undefined}>
        {digit !== undefined && (
          <span key={digit} className={styles.digit}>
            {digit}
          </span>
        )}
      </span>
      {separator?.kind === 'gap' && <span style={{ width: separator.width }} />}
      {separator?.kind === 'dash' && <span className={styles.dash} />}
    </>
  );
}

// Digits are only ever added or removed at the end, so the caret stays there.
function keepCaretAtEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
}
