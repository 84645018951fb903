import { digitsOnly } from '@/ui_kit/form/digits/digitsOnly';
import styles from './PriceInputField.module.css';

/** No price in the shop reaches a million zł. */
const maxDigits = 6;

type PriceInputFieldProps = {
  /** The accessible name. */
  readonly label: string;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** The keyboard's action key was pressed, with the field's text. */
  readonly onSubmitted: (text: string) => void;
};

/**
 * A whole zł amount. Only the keyboard's action key applies it: leaving the field closes the
 * keyboard and applies nothing.
 */
export function PriceInputField({ label, text, onTextChange, onSubmitted }: PriceInputFieldProps) {
  return (
    <input
      className={styles.field}
      aria-label={label}
      value={text}
      inputMode="numeric"
      enterKeyHint="go"
      autoComplete="off"
      onChange={(event) => onTextChange(digitsOnly(event.target.value, maxDigits))}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        event.currentTarget.blur();
        onSubmitted(text);
      }}
    />
  );
}
