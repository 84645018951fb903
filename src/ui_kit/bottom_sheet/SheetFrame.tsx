import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './SheetFrame.module.css';

export type SheetFrameProps = {
  readonly children: ReactNode;
  /** Radius of the two top corners; the bottom ones are square. */
  readonly topRadius?: number;
  /** The theme's surface colour when absent or null. */
  readonly fill?: AppColorName | null;
};

/** The look of every sheet: a box with rounded top corners behind the content, no padding. */
export function SheetFrame({ children, topRadius = 20, fill }: SheetFrameProps) {
  return (
    <div
      className={styles.frame}
      style={{
        borderRadius: `${topRadius}px ${topRadius}px 0 0`,
        backgroundColor: themeColor(fill ?? 'surface'),
      }}
    >
      {children}
    </div>
  );
}
