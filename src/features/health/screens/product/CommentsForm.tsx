/*
 * Draws the notes editor around a local draft of the text. Typing changes only that draft; the
 * parent hears of it when the save button is pressed, so closing first drops whatever was typed.
 */
import { useId, useState } from 'react';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { SaveButton } from '@/ui_kit/buttons/SaveButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import styles from './MedKitProductForms.module.css';

type CommentsFormProps = {
  readonly initialText: string | null;
  readonly onSave: (text: string) => void;
  readonly onClose: () => void;
};

/** The user's own notes on the product: any text, saved exactly as typed. */
export function CommentsForm({ initialText, onSave, onClose }: CommentsFormProps) {
  const texts = useTexts();
  const fieldId = useId();
  // The initial text is read on the first render only, with null starting as an empty draft. A
  // later change of the prop does not overwrite what is being typed.
  const [text, setText] = useState(initialText ?? '');
  return (
    <div className={styles.form}>
      <TitleBar title={texts.comments} trailing={<CloseIconButton onTap={onClose} />} />
      <textarea
        id={fieldId}
        className={styles.notes}
        value={text}
        placeholder={texts.submitDescription}
        aria-label={texts.comments}
        onChange={(event) => setText(event.target.value)}
      />
      <SaveButton label={texts.save} iconSize={20} onPressed={() => onSave(text)} />
    </div>
  );
}
