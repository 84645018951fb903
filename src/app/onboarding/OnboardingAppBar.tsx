import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import styles from './Onboarding.module.css';

type OnboardingAppBarProps = {
  readonly onBack: () => void;
  readonly onSkip: () => void;
};

/** A bar without a title over the page's own background: back, and "Pomiń" to leave the flow. */
export function OnboardingAppBar({ onBack, onSkip }: OnboardingAppBarProps) {
  const texts = useTexts();
  return (
    <Bar.SystemStyle statusBarColour="surface">
      <header className={styles.bar}>
        <BackArrowButton onTap={onBack} />
        <button type="button" className={styles.skip} onClick={onSkip}>
          {texts.skip}
        </button>
      </header>
    </Bar.SystemStyle>
  );
}
