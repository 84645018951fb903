import type { ReactNode } from 'react';
import { BarRow } from './BarRow';
import styles from './TitleBar.module.css';

type TitleBarProps = {
  readonly title?: string;
  /** As a rule an icon button; without one no back button is added. */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
};

/** The transparent bar of sheets and simple pages; it keeps its height with no title at all. */
export function TitleBar({ title = '', leading, trailing }: TitleBarProps) {
  return (
    <div className={styles.bar}>
      <BarRow
        leading={leading}
        title={title}
        heading="h2"
        titleClassName={styles.title}
        trailing={trailing}
      />
    </div>
  );
}
