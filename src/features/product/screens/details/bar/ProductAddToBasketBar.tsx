import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import type { ProductDetailsDomainModel } from '../../../data/details/ProductDetailsDomainModel';
import { NotifyAvailabilityButton } from '../../availability/NotifyAvailabilityButton';
import { ProductPriceBlock } from './ProductPriceBlock';
import styles from './ProductAddToBasketBar.module.css';

type ProductAddToBasketBarProps = {
  readonly product: ProductDetailsDomainModel;
  /** The page's add: the offer chooser for the product, or for its attribute combination. */
  readonly onAdd: () => void;
};

/**
 * The bar at the foot of the product page: the price, and the add button, which waits for every
 * attribute to have a value; a product that cannot be ordered gets the notice button instead.
 */
export function ProductAddToBasketBar({ product, onAdd }: ProductAddToBasketBarProps) {
  const texts = useTexts();
  const isIncomplete = attributesIncomplete(product);
  const notes = [product.priceGrossLowestShipmentLabel, product.priceInfo].filter(
    (note) => note !== null,
  );
  return (
    <div className={styles.bar}>
      <div className={styles.prices}>
        <div className={styles.price}>
          <ProductPriceBlock product={product} />
        </div>
        {notes.length > 0 && <span className={styles.spacer} />}
        {notes.length > 0 && (
          <div className={styles.notes}>
            {notes.map((note, index) => (
              <p key={index} className={styles.note}>
                {note}
              </p>
            ))}
          </div>
        )}
      </div>
      {isIncomplete ? (
        <p className={styles.hint}>{texts.fillRequiredFields}</p>
      ) : (
        <div className={styles.gap} />
      )}
      {product.available || product.shortDate ? (
        <AppButton
          label={addLabel(product, texts.choose, texts.toBasket)}
          onPressed={isIncomplete ? undefined : onAdd}
        />
      ) : (
        <NotifyAvailabilityButton productId={product.id} />
      )}
    </div>
  );
}

/** A short-dated or refunded product asks for a choice in the chooser before it is added. */
function addLabel(product: ProductDetailsDomainModel, choose: string, toBasket: string) {
  if (product.shortDate || product.refunded) return choose;
  return (
    <span className={styles.toBasket}>
      <TintedPicture path="resources/images/basket.svg" size={24} />
      {toBasket}
    </span>
  );
}

/** A product with attributes is added only once each of them has a value. */
function attributesIncomplete(product: ProductDetailsDomainModel): boolean {
  const items = product.attributes?.attributes ?? [];
  return items.some((item) => item.selected === null);
}
