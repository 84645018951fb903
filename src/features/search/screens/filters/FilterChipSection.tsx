/*
 * Lays out a titled section whose heading text doubles as its accessible name, with whatever chips
 * the caller passes placed in a row beneath.
 */
import type { ReactNode } from 'react';
import styles from './FilterChipSection.module.css';

type FilterChipSectionProps = {
  readonly title: string;
  /** The chips, in one row that scrolls sideways. */
  readonly children: ReactNode;
};

export function FilterChipSection({ title, children }: FilterChipSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.row}>{children}</div>
    </section>
  );
}
