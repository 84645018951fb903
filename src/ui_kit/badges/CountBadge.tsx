import { useTexts } from '@/l10n';
import styles from './CountBadge.module.css';

/** The text of a count badge: the count up to 99, above that the capped text. */
function countBadgeText(count: number, overOneHundred: string): string {
  return count > 99 ? overOneHundred : String(count);
}

/** A small brand-orange disc with a count in it. */
export function CountBadge({ count }: { readonly count: number }) {
  const texts = useTexts();
  return <span className={styles.badge}>{countBadgeText(count, texts.overOneHundred)}</span>;
}
