import type { CSSProperties, ReactNode } from 'react';
import { AlertIcon } from '@/ui_kit/icons/AlertIcon';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { FocusNode } from './FocusNode';
import styles from './FormFieldFrame.module.css';
import { useHasFocus, useFieldError } from './useListenables';

/**
 * `filled`: the forms' box, tinted, its border shown only for focus or error.
 * `outlined`: the sign-in box, bare, its border always shown; the error carries an alert mark.
 */
export type FormFieldFrameLook = 'filled' | 'outlined';

export type FormFieldFrameProps = {
  children: ReactNode;
  look?: FormFieldFrameLook;
  /** Tells whether the input is being edited. */
  focusNode?: FocusNode;
  /** The field's error text; the frame only reads it. */
  errorNotifier?: FieldErrorNotifier;
  height: number;
  /** CSS colours of the filled box; the surface colour while focused, the secondary background otherwise. */
  focusedBackground?: string;
  unfocusedBackground?: string;
  /** The id of the message line, for the input's aria-describedby. */
  messageId?: string;
};

/** The rounded box of a form input: its border shows focus or error, the error text goes below. */
export function FormFieldFrame({
  children,
  look = 'filled',
  focusNode,
  errorNotifier,
  height,
  focusedBackground,
  unfocusedBackground,
  messageId,
}: FormFieldFrameProps) {
  const isFocused = useHasFocus(focusNode);
  const message = useFieldError(errorNotifier);
  const frameStyle = {
    '--frame-height': `${height}px`,
    ...(focusedBackground === undefined ? {} : { '--frame-focused-background': focusedBackground }),
    ...(unfocusedBackground === undefined
      ? {}
      : { '--frame-unfocused-background': unfocusedBackground }),
  } as CSSProperties;
  return (
    <div className={`${styles.frame} ${styles[look]}`} style={frameStyle}>
      <div
        className={styles.box}
        data-focused={isFocused || undefined}
        data-error={message !== undefined || undefined}
      >
        {children}
      </div>
      {message !== undefined && <FrameMessage look={look} message={message} id={messageId} />}
    </div>
  );
}

function FrameMessage({
  look,
  message,
  id,
}: {
  look: FormFieldFrameLook;
  message: string;
  id: string | undefined;
}) {
  if (look === 'filled') {
    return (
      <p className={styles.message} id={id}>
        {message}
      </p>
    );
  }
  return (
    <div className={styles.messageRow}>
      <AlertIcon size={16} className={styles.alertIcon} />
      <p className={styles.message} id={id}>
        {message}
      </p>
    </div>
  );
}
