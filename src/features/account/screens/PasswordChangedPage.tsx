import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { OutcomeView } from '@/ui_kit/outcome/OutcomeView';
import styles from './PasswordChangedPage.module.css';

/** Confirms a changed password; the form it replaced is gone, so leaving returns to the account. */
export default function PasswordChangedPage() {
  const texts = useTexts();
  const nav = useNavContext();
  const leave = () => popOrGoToDashboard(nav);
  return (
    <OutcomeView
      animationPath="resources/lottie/success_icon.json"
      onClose={leave}
      primary={{ label: texts.close, onPressed: leave }}
    >
      <h1 className={styles.text}>{texts.passwordHasBeenChanged}</h1>
    </OutcomeView>
  );
}
