import { useState } from 'react';
import type { ReactNode } from 'react';
import { Input, Label, TextField } from 'react-aria-components';
import styles from './AppTextField.module.css';

type AppTextFieldProps = {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shown at the end of the field, as a rule the clear button. */
  readonly suffix?: ReactNode;
};

/** A one-line e-mail field in a brand-coloured box, its label floating above the text. */
export function AppTextField({ label, value, onChange, suffix }: AppTextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const isFloating = isFocused || value !== '';
  return (
    <div className={styles.box}>
      <TextField
        className={styles.field}
        value={value}
        onChange={onChange}
        onFocusChange={setFocused}
        type="email"
        inputMode="email"
        autoComplete="email"
      >
        <Label className={isFloating ? `${styles.label} ${styles.floating}` : styles.label}>
          {label}
        </Label>
        <Input className={styles.input} />
      </TextField>
      {suffix}
    </div>
  );
}
