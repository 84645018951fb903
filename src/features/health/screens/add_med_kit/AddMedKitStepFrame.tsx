/*
 * Gives the wizard's pages their common layout: title bar, progress, content and the button. It
 * holds no state of its own; the page supplies the step number and decides what a press does.
 */
import type { ReactNode } from 'react';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { StepProgressBar } from '@/ui_kit/small/StepProgressBar';
import { useTexts } from '@/l10n';
import styles from './AddMedKit.module.css';

/**
 * The agreement page passes this number as its step, so a question added or removed means changing
 * the `step` of the pages after it too.
 */
export const addMedKitStepCount = 6;

type AddMedKitStepFrameProps = {
  readonly title: string;
  /** 1 to 6. */
  readonly step: number;
  readonly children: ReactNode;
  readonly onNext: () => void;
  /**
   * Left out, the button is enabled and the page does its checking on the press, as the name and
   * gender pages do; the agreement page disables it until the tick.
   */
  readonly isNextEnabled?: boolean;
};

/** A wizard page: its title with back and close, the steps done, its question and "Dalej". */
export function AddMedKitStepFrame({
  title,
  step,
  children,
  onNext,
  isNextEnabled = true,
}: AddMedKitStepFrameProps) {
  const texts = useTexts();
  return (
    <Bar.SystemStyle statusBarColour="surface" navigationBarColour="surface">
      <div className={styles.page}>
        <Bar.FlagTitle title={title} showBack showClose />
        <div className={styles.body}>
          <StepProgressBar count={addMedKitStepCount} current={step} height={4} />
          <div className={styles.content}>{children}</div>
          <AppButton label={texts.next} onPressed={onNext} enabled={isNextEnabled} height={64} />
        </div>
      </div>
    </Bar.SystemStyle>
  );
}
