import type { ReactNode } from 'react';
import styles from './DashedFrame.module.css';

type DashedFrameProps = { readonly radius: number; readonly children: ReactNode };

/** Its content framed by a 1 px dashed border (3 on, 3 off) with rounded corners. */
export function DashedFrame({ radius, children }: DashedFrameProps) {
  return (
    <div className={styles.frame}>
      {/* A CSS dashed border cannot set its dash length; the frame draws 3 on, 3 off. */}
      <svg className={styles.dashes} aria-hidden focusable="false">
        <rect className={styles.dashedRect} style={{ rx: radius, ry: radius }} />
      </svg>
      {children}
    </div>
  );
}
