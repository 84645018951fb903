import type { ReactNode } from 'react';
import styles from './PlebiscytCommon.module.css';

/** The translucent, blurred card that holds content over the plebiscite's dark backgrounds. */
export function PlebiscytFrostedCard({ children }: { readonly children: ReactNode }) {
  return <div className={styles.frostedCard}>{children}</div>;
}
