import { useTexts } from '@/l10n';
import styles from './OfferTiles.module.css';

/** The chip of an offer's kind of price; a regular price has none. */
export function OfferLabelChip({ priceType }: { readonly priceType: string }) {
  const texts = useTexts();
  if (priceType === 'regular') return <span />;
  const isShortDate = priceType === 'short_date';
  return (
    <span className={styles.chip} data-kind={isShortDate ? 'shortDate' : 'quickPickup'}>
      {isShortDate ? texts.shortDate : texts.pickupIn30Min}
    </span>
  );
}
