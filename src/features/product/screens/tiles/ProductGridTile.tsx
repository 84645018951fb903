import { useId } from 'react';
import { useTileBasket } from '@/core/basket/TileBasket';
import type { Product } from '@/core/catalogue/Product';
import type { ProductHeight } from '@/core/catalogue/productGridRowLayout';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { ProductType } from '@/models/enums/ProductType';
import type { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { QuantityStepper } from '@/ui_kit/buttons/QuantityStepper';
import { GridPriceText } from '../badges/GridPriceText';
import { PlebisciteHeader } from '../badges/PlebisciteHeader';
import { ProductLabelsRow } from '@/ui_kit/lists/ProductLabelsRow';
import { PromotionChip } from '../badges/PromotionChip';
import { SponsoredSideLabel } from '../badges/SponsoredSideLabel';
import { tileSchemeOf } from '../badges/tileScheme';
import { TileHeart } from '../favourites/TileHeart';
import { TileAddControl } from './TileAddControl';
import { TilePicture } from './TilePicture';
import {
  liftedOverTapArea,
  TileControl,
  tileControlBox,
  TileTapArea,
} from '@/ui_kit/cards/TileTapArea';
import styles from './ProductGridTile.module.css';

export type ProductGridTileProps = {
  readonly product: Product;
  /** The place in the list: the analytics index. */
  readonly index: number;
  /** Draws the line between the two columns. */
  readonly isLeftColumn: boolean;
  /** The row's blocks: a tile without one's content keeps its room, so both cells line up. */
  readonly layout: ProductHeight;
  readonly listName: string;
  /** Runs before the product page opens. */
  readonly onTap?: (() => void) | null;
  /** The pickup pharmacy the screen shows the products of. */
  readonly pharmacyId?: number | null;
  readonly deliveryFilter?: PriceVariantFilter | null;
  /** Waited for after each change of the basket the tile makes. */
  readonly afterBasketChange?: (() => Promise<void>) | null;
};

/**
 * The blocks of the tile, top to bottom (the name 6 below the block before it), under the
 * promotion's place, which is 36 of its own. The row layout makes room for the optional ones
 * (promo, labels, omnibus) in both cells as soon as one product has them; the rest of the row's
 * height goes to the plebiscite band above.
 */
const blockHeights = {
  heart: 32,
  picture: 160,
  labels: 32,
  name: 32,
  price: 36,
  omnibus: 36,
} as const;

const heartClass = `${styles.heart} ${liftedOverTapArea}`;
const promoClass = `${styles.promo} ${tileControlBox}`;

/** One product of a two-column grid. */
export function ProductGridTile({
  product,
  index,
  isLeftColumn,
  layout,
  listName,
  onTap,
  pharmacyId,
  deliveryFilter,
  afterBasketChange,
}: ProductGridTileProps) {
  const nameId = useId();
  const scheme = tileSchemeOf(product);
  const picture = product.transparentIcon ?? product.icon ?? null;
  // A short-dated product is sold although the stock is out.
  const canBuy = product.available === true || product.shortDate === true;
  const basket = useTileBasket({
    offer: {
      productId: product.id,
      image: picture ?? '',
      name: product.name,
      itemListName: listName,
      index,
      filter: deliveryFilter,
      receiptPointId: pharmacyId,
    },
    grid: { product, afterChange: afterBasketChange },
  });
  const { quantity } = basket.counter;
  // Only a line the list named can be stepped; an add through the offer chooser keeps the button.
  const hasListedLine = product.formCount !== null;
  const isStepperShown = hasListedLine && quantity > 0;
  const isAddShown =
    product.type !== ProductType.withAttributes.apiText && !(hasListedLine && quantity !== 0);
  const hasPlebisciteBand = layout.plebiscite || layout.prevPlebiscite;
  // The light look's regular ground runs white to white: one flat colour paints the same, cheaper.
  const isLight = appColorsOf(useTheme()).isLight;
  const isGroundFlat = scheme === 'regular' && isLight;
  const tileClass = [
    styles.tile,
    isGroundFlat ? styles.flatGround : styles.glowGround,
    isLeftColumn ? styles.leftColumn : null,
  ]
    .filter((name) => name !== null)
    .join(' ');

  return (
    <article className={tileClass} data-scheme={scheme}>
      <TileTapArea productId={product.id} labelledBy={nameId} onTap={onTap} />
      {hasPlebisciteBand && (
        <div className={styles.band}>
          <PlebisciteHeader
            plebiscite={product.plebiscite}
            isPreviousWinner={product.plebisciteWinnerPreviousEdition === true}
            isCurrentWinner={product.plebisciteWinnerCurrentEdition === true}
          />
        </div>
      )}
      <div className={styles.content}>
        {layout.promo && (
          <PromotionChip promo={product.promoMechanism} scheme={scheme} className={promoClass} />
        )}
        <TileHeart
          className={heartClass}
          productId={product.id}
          initialFavourite={product.favourite ?? false}
          buttonWidth={blockHeights.heart}
        />
        <div className={styles.pictureArea} style={{ height: blockHeights.picture }}>
          <TilePicture url={picture} isAvailable={canBuy} height={blockHeights.picture} />
          {isStepperShown && (
            <div className={styles.stepperPlace}>
              <TileControl>
                <QuantityStepper
                  quantity={quantity}
                  onMinus={() => void basket.decrease()}
                  onPlus={() => void basket.increase()}
                  fill="surface"
                  border="border"
                  lowestColour="textMuted"
                />
              </TileControl>
            </div>
          )}
        </div>
        {layout.label && (
          <div className={styles.labelPlace} style={{ height: blockHeights.labels }}>
            {product.labels !== null && product.labels.length > 0 && (
              <ProductLabelsRow labels={product.labels} />
            )}
          </div>
        )}
        <p id={nameId} className={styles.name} style={{ height: blockHeights.name }}>
          {product.name}
        </p>
        <div className={styles.priceRow} style={{ height: blockHeights.price }}>
          <GridPriceText product={product} />
          {isAddShown && (
            <TileAddControl
              productId={product.id}
              canBuy={canBuy}
              onAdd={() => void basket.add()}
            />
          )}
        </div>
        {layout.omnibus && (
          <p className={styles.omnibus} style={{ height: blockHeights.omnibus }}>
            {product.priceGrossLowestShipmentLabel ?? ''}
          </p>
        )}
      </div>
      <SponsoredSideLabel scheme={scheme} />
    </article>
  );
}
