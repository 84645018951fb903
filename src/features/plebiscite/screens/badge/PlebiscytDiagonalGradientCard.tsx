import type { ReactNode } from 'react';
import styles from './PlebiscytBadge.module.css';

/** The plebiscite's card shading from its top-left corner to its bottom-right one. */
export function PlebiscytDiagonalGradientCard({ children }: { readonly children: ReactNode }) {
  return <div className={styles.diagonalCard}>{children}</div>;
}
