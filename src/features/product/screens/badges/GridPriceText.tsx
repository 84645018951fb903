/*
 * Shows the check-price text or the price with an optional prefix, marking the priced span with
 * the tile's scheme.
 */
import type { Product } from '@/core/catalogue/Product';
import { useTexts } from '@/l10n';
import { ProductType } from '@/models/enums/ProductType';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { tileSchemeOf } from './tileScheme';
import styles from './priceTexts.module.css';

export type GridPriceTextProps = {
  readonly product: Pick<
    Product,
    'price' | 'type' | 'refunded' | 'shortDate' | 'isProductOfTheWeek' | 'isProductFromTv'
  >;
};

/** A grid tile's price: "od " marks short-dated stock, which is sold from that price. */
export function GridPriceText({ product }: GridPriceTextProps) {
  const texts = useTexts();
  // `type` is compared with the enum's `apiText`, where a card compares the enum member itself.
  // Checking this first means a refunded short-dated product gets no "od ".
  if (product.refunded === true || product.type === ProductType.withAttributes.apiText) {
    return <span className={styles.gridCheckPrice}>{texts.checkPrice}</span>;
  }
  const prefix = product.shortDate === true ? texts.from : '';
  return (
    <span className={styles.gridPrice} data-scheme={tileSchemeOf(product)}>
      {prefix}
      {shopPriceText(product.price, texts)}
    </span>
  );
}
