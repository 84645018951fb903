import type { ReactNode } from 'react';
import styles from './PlebiscytBadge.module.css';

/** The plebiscite's panel shading from the third colour at the left to the fourth. */
export function PlebiscytGradientBox({ children }: { readonly children: ReactNode }) {
  return <div className={styles.gradientBox}>{children}</div>;
}
