import type { ReactNode } from 'react';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import styles from './OutcomeView.module.css';

type OutcomeAction = { readonly label: string; readonly onPressed: () => void };

type OutcomeViewProps = {
  /** Below the app's resources, as in "resources/lottie/info.json". */
  readonly animationPath: string;
  readonly onClose: () => void;
  /** The message under the animation. */
  readonly children: ReactNode;
  readonly primary: OutcomeAction;
  /** A plain text button under the main one. */
  readonly secondary?: OutcomeAction;
};

/** The page that asks a last question or closes a flow: a picture, its message and the way on. */
export function OutcomeView({
  animationPath,
  onClose,
  children,
  primary,
  secondary,
}: OutcomeViewProps) {
  return (
    <Bar.SystemStyle statusBarColour="surface" navigationBarColour="surface">
      <div className={styles.page}>
        <div className={styles.closeRow}>
          <CloseIconButton onTap={onClose} />
        </div>
        <div className={styles.message}>
          <LottieFile path={animationPath} width={192} height={192} loop={false} />
          {children}
        </div>
        <div className={styles.actions}>
          <AppButton label={primary.label} onPressed={primary.onPressed} />
          {secondary !== undefined && (
            <TextButton label={secondary.label} onPressed={secondary.onPressed} />
          )}
        </div>
      </div>
    </Bar.SystemStyle>
  );
}
