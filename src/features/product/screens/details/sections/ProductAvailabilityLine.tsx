/*
 * Writes one paragraph: an availability word picked by a fixed precedence, then, for a product
 * with a unit price, the price text and the id. The chosen case is used directly as a key into the
 * texts and also decides the colour, so its three names must match the keys of the texts.
 */
import { polishLocale, useTexts } from '@/l10n';
import { priceNumberFormat } from '@/ui_kit/price/priceNumberFormat';
import { themeColor } from '@/ui_kit/small/themeColor';
import type { ProductDetailsDomainModel } from '@/features/product/data/details/ProductDetailsDomainModel';
import styles from './ProductAvailabilityLine.module.css';

export type ProductAvailabilityLineProps = {
  readonly product: ProductDetailsDomainModel;
};

type Availability = 'available' | 'onlyShortDate' | 'unavailable';

function availabilityOf(product: ProductDetailsDomainModel): Availability {
  // Checked first, so a product that is available and has short-dated stock too reads as plainly
  // available.
  if (product.available) return 'available';
  if (product.hasShortDate) return 'onlyShortDate';
  return 'unavailable';
}

/**
 * Compared exactly: "szt" without the dot counts as a measured unit and gets the other text.
 */
const singlePieceUnit = 'szt.';

/** Whether the product can be had, and, when the shop sends a unit price, that price and the id. */
export function ProductAvailabilityLine({ product }: ProductAvailabilityLineProps) {
  const texts = useTexts();
  const availability = availabilityOf(product);
  const unitPrice = product.pricePerPackageUnit;
  // Null only when there is no unit price; a price of 0 is still formatted and shown.
  const priceText =
    unitPrice === null ? null : priceNumberFormat(polishLocale).format(unitPrice.price);
  return (
    <p className={styles.line}>
      <span
        className={styles.word}
        style={{ color: themeColor(availability === 'unavailable' ? 'error' : 'success') }}
      >
        {texts[availability]}
      </span>
      {unitPrice !== null && priceText !== null && (
        <>
          <span className={styles.detail}>
            {' • '}
            {unitPrice.packageUnit === singlePieceUnit
              ? texts.packagePriceSingleUnit(priceText)
              : texts.packagePriceMeasuredUnit(priceText, unitPrice.packageUnit)}
          </span>
          <span className={styles.detail}>
            {' • '}
            {texts.productId(product.id)}
          </span>
        </>
      )}
    </p>
  );
}
