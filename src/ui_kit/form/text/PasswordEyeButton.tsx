import { useTexts } from '@/l10n';
import { EyeClosedIcon } from '@/ui_kit/icons/EyeClosedIcon';
import { EyeOpenedIcon } from '@/ui_kit/icons/EyeOpenedIcon';
import styles from './SuffixIconButton.module.css';

export type PasswordEyeButtonProps = {
  onPressed: () => void;
  /** True while the password is hidden. */
  isObscured: boolean;
};

/** The eye at the end of a password input; the form flips its own flag when it is pressed. */
export function PasswordEyeButton({ onPressed, isObscured }: PasswordEyeButtonProps) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.strong}`}
      aria-label={isObscured ? texts.show : texts.hide}
      onClick={onPressed}
    >
      {isObscured ? <EyeClosedIcon size={24} /> : <EyeOpenedIcon size={24} />}
    </button>
  );
}
