/*
 * Shows a controller's text in a textarea and writes each edit back to it, cut to the limit when
 * there is one. The controller owns the text, so a change made elsewhere shows up here and in the
 * counter row, which reads the same controller. Focus goes through a node made here: the
 * textarea's focus and blur events mark it, and the label floats while the node has focus or there
 * is text.
 */
import { useId } from 'react';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { useFocusNode, useFocusRef } from '@/ui_kit/form/base/useFocusNode';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useControllerText, useHasFocus } from '@/ui_kit/form/base/useListenables';
import { CharacterCounterRow } from './CharacterCounterRow';
import styles from './TextAreaWithCounter.module.css';

export type TextAreaWithCounterProps = {
  controller: TextController;
  /** Its message shows beside the counter; editing does not clear it. */
  errorNotifier?: FieldErrorNotifier;
  label?: string;
  /** Typing and pasting stop here; the counter shows only with a limit. */
  maxLength?: number;
};

/** A fixed-height box for a free text, with a character counter under it. */
export function TextAreaWithCounter({
  controller,
  errorNotifier,
  label,
  maxLength,
}: TextAreaWithCounterProps) {
  const text = useControllerText(controller);
  const node = useFocusNode();
  const focusRef = useFocusRef(node);
  const hasFocus = useHasFocus(node);
  // A generated id ties the label to its textarea, so several of these can stand on one page
  // without clashing.
  const inputId = useId();
  return (
    <div className={styles.column}>
      <div className={styles.box} data-floated={hasFocus || text !== '' || undefined}>
        {label !== undefined && (
          <label className={styles.label} htmlFor={inputId}>
            {label}
          </label>
        )}
        <textarea
          ref={focusRef}
          id={inputId}
          className={styles.input}
          data-labelled={label !== undefined || undefined}
          value={text}
          maxLength={maxLength}
          onChange={(event) => {
            const next = event.target.value;
            // Cuts the edit before it is stored, so even one that gets past the maxLength
            // attribute stays within the limit: with a limit of 5, "abcdefg" is stored as "abcde".
            // Both slice and the counter go by UTF-16 code units, so the count cannot pass the
            // limit through an edit here. Text set on the controller by other code does not run
            // through this cut.
            controller.setText(maxLength === undefined ? next : next.slice(0, maxLength));
          }}
          onFocus={() => node.markFocused(true)}
          onBlur={() => node.markFocused(false)}
        />
      </div>
      {maxLength !== undefined && (
        <CharacterCounterRow
          controller={controller}
          errorNotifier={errorNotifier}
          maxLength={maxLength}
        />
      )}
    </div>
  );
}
