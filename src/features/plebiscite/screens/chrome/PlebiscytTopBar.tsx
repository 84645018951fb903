import type { ReactNode } from 'react';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import styles from './PlebiscytChrome.module.css';

type PlebiscytTopBarProps = {
  readonly title: ReactNode;
  /** Shown under the bar's row, such as the step bar. */
  readonly bottom?: ReactNode;
  /** At the right end of the row. */
  readonly actions?: readonly ReactNode[];
};

/** The confirmation flow's bar: back, a centred title, actions, and a slot below. */
export function PlebiscytTopBar({ title, bottom, actions = [] }: PlebiscytTopBarProps) {
  return (
    <header className={styles.topBar}>
      <div className={styles.barRow}>
        <div className={styles.barSide}>
          <BackArrowButton />
        </div>
        <div className={styles.barTitle}>{title}</div>
        <div className={`${styles.barSide} ${styles.barActions}`}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
