/*
 * Draws a pickup offer as a column inside the shared tile frame, for the offers that need more
 * than the compact row. It takes the compact tile's props and price function, so the pickup
 * section can swap one tile for the other.
 */
import { useTexts } from '@/l10n';
import { Choice } from '@/ui_kit/form/Choice';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { OfferInfoBox } from './OfferInfoBox';
import { OfferLabelChip } from './OfferLabelChip';
import { OfferTileFrame } from './OfferTileFrame';
import { pharmacyOfferPrice, type PharmacyOfferTileProps } from './PharmacyOfferTile';
import styles from './OfferTiles.module.css';

/** A pickup offer at another than the regular price: with its address, notes and kind. */
export function ShortDatePharmacyOfferTile({
  offer,
  selection,
  chosenRefund,
}: PharmacyOfferTileProps) {
  const texts = useTexts();
  // A missing address and a missing part both end up as null here, so one check below covers them.
  // The address shows only when whole: a street without a post code is left out.
  const street = offer.address?.street ?? null;
  const postCode = offer.address?.postCode ?? null;
  // With an offer at 12.50, a chosen refund at 3.2 makes this tile show 3.2, and a refund without
  // a price leaves 12.50.
  return (
    <OfferTileFrame offer={offer} selection={selection} label={offer.title}>
      {(isSelected) => (
        <div className={styles.column}>
          <div className={styles.headRow}>
            <span className={styles.title}>{offer.title}</span>
            <Choice.Mark isSelected={isSelected} />
          </div>
          {street !== null && postCode !== null && (
            <p className={styles.address}>
              {street}
              <br />
              {postCode}
            </p>
          )}
          {offer.offer !== null && <OfferInfoBox offer={offer.offer} />}
          <div className={styles.priceRow}>
            <OfferLabelChip priceType={offer.priceType} />
            <span className={styles.price}>
              {shopPriceText(pharmacyOfferPrice(offer, chosenRefund), texts)}
            </span>
          </div>
          {offer.omnibusContent !== null && (
            <p className={styles.omnibus}>{offer.omnibusContent}</p>
          )}
        </div>
      )}
    </OfferTileFrame>
  );
}
