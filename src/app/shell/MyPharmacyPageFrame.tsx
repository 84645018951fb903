import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import styles from './MyPharmacyPageFrame.module.css';

/**
 * The frame of the favourite-pharmacy page; its body comes from the pharmacy feature. The top
 * bar colours the system bars.
 */
export function MyPharmacyPageFrame({ children }: { readonly children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <Bar.Top title={useTexts().myPharmacy} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
