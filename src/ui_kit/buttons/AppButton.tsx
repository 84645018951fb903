import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './AppButton.module.css';

export type AppButtonProps = {
  readonly label: ReactNode;
  /** A button without a press action is disabled. */
  readonly onPressed?: () => void;
  readonly enabled?: boolean;
  readonly height?: number;
  /** As wide as its parent allows when absent. */
  readonly width?: number;
  readonly fill?: AppColorName;
  readonly disabledFill?: AppColorName;
  readonly radius?: number;
  /** A 1 px solid border. */
  readonly border?: AppColorName;
};

/** The main button of forms and sheets. */
export function AppButton({
  label,
  onPressed,
  enabled = true,
  height = 64,
  width,
  fill = 'primary',
  disabledFill = 'textMuted',
  radius = 20,
  border,
}: AppButtonProps) {
  const isEnabled = enabled && onPressed !== undefined;
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!isEnabled}
      onClick={isEnabled ? onPressed : undefined}
      style={{
        height,
        width: width ?? '100%',
        borderRadius: radius,
        backgroundColor: themeColor(isEnabled ? fill : disabledFill),
        border: border === undefined ? 'none' : `1px solid ${themeColor(border)}`,
      }}
    >
      {label}
    </button>
  );
}
