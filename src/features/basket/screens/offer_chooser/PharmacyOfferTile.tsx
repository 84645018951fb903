/*
 * Draws a pickup offer as a single row inside the shared tile frame, and holds the price rule for
 * pickup offers. The detailed pickup tile reuses both the props type and the price function, so
 * the two tiles price an offer alike.
 */
import type { PriceVariantPharmacy } from '@/core/catalogue/offers/PriceVariantPharmacy';
import type { RefundsList } from '@/core/catalogue/offers/RefundsList';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { useTexts } from '@/l10n';
import { Choice } from '@/ui_kit/form/Choice';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { OfferTileFrame } from './OfferTileFrame';
import styles from './OfferTiles.module.css';

export type PharmacyOfferTileProps = {
  readonly offer: PriceVariantPharmacy;
  readonly selection: ValueNotifier<PriceVariantPharmacy | null>;
  readonly chosenRefund: RefundsList | null;
};

/** A pickup offer costs what the chosen refund costs, when it names a price. */
export function pharmacyOfferPrice(
  offer: PriceVariantPharmacy,
  refund: RefundsList | null,
): number {
  // Only a missing refund or a missing price falls through: with an offer at 10, a refund at 3.2
  // gives 3.2, one at 0 gives 0 and one without a price gives 10.
  return refund?.price ?? offer.price;
}

/** A pickup offer at the regular price, in one row. */
export function PharmacyOfferTile({ offer, selection, chosenRefund }: PharmacyOfferTileProps) {
  const texts = useTexts();
  return (
    <OfferTileFrame offer={offer} selection={selection} label={offer.title}>
      {(isSelected) => (
        <div className={styles.compactRow}>
          <span className={styles.compactTitle}>{offer.title}</span>
          <span className={styles.price}>
            {shopPriceText(pharmacyOfferPrice(offer, chosenRefund), texts)}
          </span>
          <Choice.Mark isSelected={isSelected} />
        </div>
      )}
    </OfferTileFrame>
  );
}
