import { polishLocale, useTexts } from '@/l10n';
import type { AppMessages } from '@/l10n';
import { priceNumberFormat } from '@/ui_kit/price/priceNumberFormat';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import type { SwipeProduct } from '../../data/SwipeAnswer';
import styles from './SwipeProductPriceLine.module.css';

type PriceFields = Pick<
  SwipeProduct,
  'id' | 'type' | 'priceGross' | 'packageQuantity' | 'packageUnit' | 'pricePerUnit'
>;

/** The price, "od " first for a product with variants, and the unit price with the id below. */
export function SwipeProductPriceLine({ product }: { readonly product: PriceFields }) {
  const texts = useTexts();
  const unitLine = swipeUnitPriceText(product, texts);
  return (
    <div className={styles.column}>
      <span className={styles.price}>{swipePriceText(product, texts)}</span>
      {unitLine !== null && <span className={styles.unit}>{unitLine}</span>}
    </div>
  );
}

export function swipePriceText(product: PriceFields, texts: AppMessages): string {
  const prefix = product.type === 'product_with_attributes' ? texts.from : '';
  return prefix + shopPriceText(product.priceGross ?? 0, texts);
}

/**
 * "1 szt. = 2,50 zł ID: 7" or "100 ml = 4,99 zł ID: 7"; none without all three package values or
 * with a unit price that is not a number.
 */
export function swipeUnitPriceText(product: PriceFields, texts: AppMessages): string | null {
  const { packageQuantity, packageUnit, pricePerUnit } = product;
  if (packageQuantity === null || packageUnit === null || pricePerUnit === null) return null;
  const unitPrice = Number(pricePerUnit.trim().replace(',', '.'));
  if (pricePerUnit.trim() === '' || !Number.isFinite(unitPrice)) return null;
  const price = priceNumberFormat(polishLocale).format(unitPrice);
  const perUnit =
    packageUnit === texts.unitShort
      ? texts.packagePriceSingleUnit(price)
      : texts.packagePriceMeasuredUnit(price, packageUnit);
  return `${perUnit} ${texts.productId(product.id)}`;
}
