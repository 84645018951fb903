/*
 * Shows an animation, the message that the product is withdrawn and one button. The button and the
 * back press share a single exit, which pops the page or, with nothing below it, goes to the
 * dashboard.
 */
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import bandage from '@/ui_kit/load_error/bandage.json';
import { LottieAnimation } from '@/ui_kit/loading/LottieAnimation';
import styles from './WithdrawnProductView.module.css';

/** The page of a product the shop no longer sells; leaving it never leaves the app. */
export function WithdrawnProductView() {
  const texts = useTexts();
  const nav = useNavContext();
  const leave = () => popOrGoToDashboard(nav);
  // Without this a back press would not go through leave, and the two ways out could end on
  // different pages.
  useBlockBack(leave);
  return (
    <div className={styles.view}>
      <div className={styles.above} />
      <LottieAnimation animation={bandage} width={192} height={192} />
      <h1 className={styles.message}>{texts.withdrawnProduct}</h1>
      <div className={styles.below} />
      <AppButton label={texts.goBack} onPressed={leave} />
    </div>
  );
}
