/*
 * Shows one of two texts for a card, the check-price text or the formatted price, from three of
 * the card's fields.
 */
import type { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { useTexts } from '@/l10n';
import { ProductType } from '@/models/enums/ProductType';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import styles from './priceTexts.module.css';

export type CardPriceTextProps = {
  readonly card: Pick<ProductCardDomainModel, 'price' | 'refunded' | 'type'>;
};

/** A product card's price; refunded products and products with variants are priced on their page. */
export function CardPriceText({ card }: CardPriceTextProps) {
  const texts = useTexts();
  if (card.refunded || card.type === ProductType.withAttributes) {
    return <span className={styles.cardCheckPrice}>{texts.checkPrice}</span>;
  }
  // A null price counts as 0, so a card that passed the check above without one reads "0,00 zł".
  return <span className={styles.cardPrice}>{shopPriceText(card.price ?? 0, texts)}</span>;
}
