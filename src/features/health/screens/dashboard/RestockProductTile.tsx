/*
 * Draws one product near expiry: a thumbnail row with the price and a trailing control, then the
 * expiry line. The product feeds both the drawing and the offer given to the basket hook, which is
 * used when the round button is pressed.
 */
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { useTileBasket } from '@/core/basket/TileBasket';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { useTexts } from '@/l10n';
import { TileControl } from '@/ui_kit/cards/TileTapArea';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { RoundBasketButton } from '@/ui_kit/small/RoundBasketButton';
import { ExpiryDateLine } from './ExpiryDateLine';
import { ProductThumbnailRow } from './ProductThumbnailRow';
import styles from './HealthDashboard.module.css';

/**
 * Goes out with the offer as its list name and is not drawn by the tile, so it stays outside the
 * translated texts.
 */
export const restockListName = 'Apteczka bliska data';

/**
 * `rowIndex` counts from 0 and becomes the offer's index.
 */
type RestockProductTileProps = {
  readonly product: MedKitProductDomainModel;
  readonly rowIndex: number;
  /** The name's element id, for a row named by it. */
  readonly nameId?: string;
};

/** A product near expiry with its price, its basket button or availability bell, and its date. */
export function RestockProductTile({ product, rowIndex, nameId }: RestockProductTileProps) {
  const texts = useTexts();
  const { AvailabilityBell } = useCatalogueViews();
  // The hook runs even when the bell is drawn, because hooks cannot be called conditionally. A
  // missing image or name goes in as an empty string.
  const basket = useTileBasket({
    offer: {
      productId: product.productId,
      image: product.image ?? '',
      name: product.productName ?? '',
      itemListName: restockListName,
      index: rowIndex,
    },
  });
  // Only an explicit true brings the basket button; an unknown availability gets the bell, just as
  // false does.
  return (
    <div className={styles.productTile}>
      <ProductThumbnailRow
        product={product}
        nameId={nameId}
        below={<span>{shopPriceText(product.price ?? 0, texts)}</span>}
        trailing={
          <TileControl>
            {product.available === true ? (
              <RoundBasketButton onPressed={() => void basket.add()} />
            ) : (
              <AvailabilityBell productId={product.productId} />
            )}
          </TileControl>
        }
      />
      <ExpiryDateLine product={product} />
    </div>
  );
}
