import { useTexts } from '@/l10n';
import styles from './PasswordVisibilityText.module.css';

export type PasswordVisibilityTextProps = {
  onTap: () => void;
  /** True while the password is hidden. */
  isObscured: boolean;
};

/** "Pokaż" while the password is hidden, "Ukryj" while it shows. */
export function PasswordVisibilityText({ onTap, isObscured }: PasswordVisibilityTextProps) {
  const texts = useTexts();
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      {isObscured ? texts.show : texts.hide}
    </button>
  );
}
