import { useTexts } from '@/l10n';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import type { ProductDetailsDomainModel } from '../../../data/details/ProductDetailsDomainModel';
import styles from './ProductPriceBlock.module.css';

type ProductPriceBlockProps = { readonly product: ProductDetailsDomainModel };

/**
 * The price of the add-to-basket bar: the chosen attribute combination's, else the lowest, else
 * the product's. A refunded product's price depends on the refund chosen later, so it shows none.
 */
export function ProductPriceBlock({ product }: ProductPriceBlockProps) {
  const texts = useTexts();
  if (product.refunded) return <p className={styles.refunded}>{texts.priceDependsOnRefund}</p>;
  const price =
    product.attributes?.selectedAttributeCombination?.productPrice ??
    product.priceGrossLowest ??
    product.price;
  return (
    <p className={styles.price} data-lowest-shipment={product.priceGrossLowestShipment !== null}>
      {product.shortDate && <span className={styles.from}>{texts.from}</span>}
      {shopPriceText(price, texts)}
    </p>
  );
}
