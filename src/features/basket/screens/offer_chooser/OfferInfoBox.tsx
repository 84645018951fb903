/*
 * Lays out the optional texts of one offer as a box that the shipment tile and the detailed pickup
 * tile place above their price row.
 */
import type { PriceVariantOffer } from '@/core/catalogue/offers/PriceVariantOffer';
import styles from './OfferInfoBox.module.css';

/** The information box of an offer: its title, its date and its notes, each when present. */
export function OfferInfoBox({ offer }: { readonly offer: PriceVariantOffer }) {
  const { title, dateTitle, dateValue, description, additionalDescription } = offer;
  // Each text is dropped only when it is null. The date needs both halves: "Ważny do" without a
  // value shows no date at all.
  return (
    <div className={styles.box}>
      <div className={styles.topRow}>
        {title !== null && <span className={styles.title}>{title}</span>}
        {dateTitle !== null && dateValue !== null && (
          <span className={styles.date}>
            {dateTitle} <strong className={styles.dateValue}>{dateValue}</strong>
          </span>
        )}
      </div>
      {description !== null && <p className={styles.note}>{description}</p>}
      {additionalDescription !== null && <p className={styles.note}>{additionalDescription}</p>}
    </div>
  );
}
