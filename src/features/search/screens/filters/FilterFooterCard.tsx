import type { ReactNode } from 'react';
import styles from './FilterCards.module.css';

/** The card floating over the bottom of a filter screen, holding its button. */
export function FilterFooterCard({ children }: { readonly children: ReactNode }) {
  return <footer className={styles.footer}>{children}</footer>;
}
