import { useTexts } from '@/l10n';
import type { TileScheme } from './tileScheme';
import styles from './SponsoredSideLabel.module.css';

export type SponsoredSideLabelProps = { readonly scheme: TileScheme };

/**
 * "Sponsorowane" read upwards along the left edge of a positioned tile; regular tiles are not
 * sponsored and get nothing.
 */
export function SponsoredSideLabel({ scheme }: SponsoredSideLabelProps) {
  const texts = useTexts();
  if (scheme === 'regular') return null;
  return (
    <span className={styles.strip} data-scheme={scheme}>
      {texts.sponsored}
    </span>
  );
}
