/*
 * Draws its children in a card whose background is a theme colour given by name, `surface` unless
 * the caller picks another; the rest of the look comes from the stylesheet.
 */
import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import styles from './AppCard.module.css';
import { themeColor } from './themeColor';

type AppCardProps = { readonly children: ReactNode; readonly fill?: AppColorName };

export function AppCard({ children, fill = 'surface' }: AppCardProps) {
  return (
    <div className={styles.card} style={{ backgroundColor: themeColor(fill) }}>
      {children}
    </div>
  );
}
