import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import styles from './OutlinedBox.module.css';
import { themeColor } from './themeColor';

type OutlinedBoxProps = {
  readonly radius: number;
  /** The theme's outline colour when absent; `transparent` hides the border but keeps its width. */
  readonly borderColour?: AppColorName | 'transparent';
  readonly onTap: () => void;
  readonly children: ReactNode;
};

/** An outlined button holding any content. */
export function OutlinedBox({
  radius,
  borderColour = 'border',
  onTap,
  children,
}: OutlinedBoxProps) {
  const border = borderColour === 'transparent' ? 'transparent' : themeColor(borderColour);
  return (
    <button
      type="button"
      className={styles.box}
      style={{ borderRadius: radius, borderColor: border }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
