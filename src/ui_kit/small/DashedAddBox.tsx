import type { ReactNode } from 'react';
import styles from './DashedAddBox.module.css';
import { OutlinedBox } from './OutlinedBox';

type DashedAddBoxProps = { readonly onTap: () => void; readonly children: ReactNode };

/** A full-width "add" button framed by a dashed rounded border. */
export function DashedAddBox({ onTap, children }: DashedAddBoxProps) {
  return (
    <div className={styles.frame}>
      {/* A CSS dashed border cannot set its dash length; the frame draws 3 on, 3 off. */}
      <svg className={styles.dashes} aria-hidden focusable="false">
        <rect className={styles.dashedRect} />
      </svg>
      <OutlinedBox radius={16} borderColour="transparent" onTap={onTap}>
        {children}
      </OutlinedBox>
    </div>
  );
}
