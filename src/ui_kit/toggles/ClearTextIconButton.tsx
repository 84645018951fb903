import { useState } from 'react';
import { useTexts } from '@/l10n';
import { ErrorExitIcon } from '@/ui_kit/icons/ErrorExitIcon';
import styles from './ClearTextIconButton.module.css';

type ClearTextIconButtonProps = {
  /** The input's current text. */
  readonly text: string;
  readonly onClear: () => void;
};

/**
 * A clear button for a text input, shown while the input holds text the user typed: a text that
 * was there when the button first showed keeps it hidden until the text changes.
 */
export function ClearTextIconButton({ text, onClear }: ClearTextIconButtonProps) {
  const texts = useTexts();
  const [watchedText, setWatchedText] = useState(text);
  const [hasText, setHasText] = useState(false);
  if (text !== watchedText) {
    setWatchedText(text);
    setHasText(text !== '');
  }
  if (!hasText) return null;
  return (
    <button type="button" className={styles.button} aria-label={texts.clean} onClick={onClear}>
      <ErrorExitIcon size={24} />
    </button>
  );
}
