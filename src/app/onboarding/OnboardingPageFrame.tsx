/*
 * Lays out one onboarding page from the handlers and content its caller passes, and keeps no
 * state. Back and skip go on to the bar, so the page decides what each of them does.
 */
import type { ReactNode } from 'react';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { OnboardingAppBar } from './OnboardingAppBar';
import styles from './Onboarding.module.css';

type OnboardingPageFrameProps = {
  /**
   * Called by the bar's arrow only; a page that must also catch the router's back registers
   * `useBlockBack` itself.
   */
  readonly onBack: () => void;
  readonly onSkip: () => void;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly children: ReactNode;
};

/** Every page of the flow: its bar, its content, and its main button at the bottom. */
export function OnboardingPageFrame({
  onBack,
  onSkip,
  buttonLabel,
  onButton,
  children,
}: OnboardingPageFrameProps) {
  return (
    <div className={styles.page}>
      <OnboardingAppBar onBack={onBack} onSkip={onSkip} />
      <div className={styles.content}>{children}</div>
      <div className={styles.buttonArea}>
        <AppButton label={buttonLabel} onPressed={onButton} />
      </div>
    </div>
  );
}
