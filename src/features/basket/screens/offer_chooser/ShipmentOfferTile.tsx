/*
 * Draws a shipment offer as a column inside the shared tile frame: title and mark, delivery cost,
 * optional information box, then the price row and an optional closing text. The frame owns
 * selecting and tells the content whether it is selected. The price comes straight from the offer,
 * unlike in the pickup tiles.
 */
import type { PriceVariantShipment } from '@/core/catalogue/offers/PriceVariantShipment';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { useTexts } from '@/l10n';
import { Choice } from '@/ui_kit/form/Choice';
import { TruckIcon } from '@/ui_kit/icons/TruckIcon';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { OfferInfoBox } from './OfferInfoBox';
import { OfferLabelChip } from './OfferLabelChip';
import { OfferTileFrame } from './OfferTileFrame';
import styles from './OfferTiles.module.css';

type ShipmentOfferTileProps = {
  readonly offer: PriceVariantShipment;
  readonly selection: ValueNotifier<PriceVariantShipment | null>;
};

/** A shipment offer with its delivery cost; its price does not depend on a refund. */
export function ShipmentOfferTile({ offer, selection }: ShipmentOfferTileProps) {
  const texts = useTexts();
  // The flag decides alone: a free delivery shows the truck and ignores the description, any other
  // puts the description after the label, as in "Koszt dostawy: Dostawa od 9,99 zł".
  const delivery = offer.delivery.freeDelivery ? (
    <span className={styles.freeDelivery}>
      <TruckIcon size={18} />
      {texts.freeShipping}
    </span>
  ) : (
    <span
      className={styles.deliveryCost}
    >{`${texts.deliveryCost}: ${offer.delivery.description}`}</span>
  );
  // The title can be null, but the radio still needs an accessible name, so the delivery
  // description takes its place there.
  return (
    <OfferTileFrame
      offer={offer}
      selection={selection}
      label={offer.title ?? offer.delivery.description}
    >
      {(isSelected) => (
        <div className={styles.column}>
          <div className={styles.headRow}>
            <span className={styles.title}>{offer.title}</span>
            <Choice.Mark isSelected={isSelected} />
          </div>
          {delivery}
          {offer.offer !== null && <OfferInfoBox offer={offer.offer} />}
          <div className={styles.priceRow}>
            <OfferLabelChip priceType={offer.priceType} />
            <span className={styles.price}>{shopPriceText(offer.price, texts)}</span>
          </div>
          {offer.omnibusContent !== null && (
            <p className={styles.omnibus}>{offer.omnibusContent}</p>
          )}
        </div>
      )}
    </OfferTileFrame>
  );
}
