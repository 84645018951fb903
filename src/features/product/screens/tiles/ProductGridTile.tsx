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
import { liftedOverTapArea, tileControlBox, TileTapArea } from '@/ui_kit/cards/TileTapArea';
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

/** The picture's height; the other blocks' heights are in the tile's style sheet. */
const pictureHeight = 160;
/** The heart's square button. */
const heartWidth = 32;

const heartClass = `${styles.heart} ${liftedOverTapArea}`;
const stepperClass = `${styles.stepperPlace} ${tileControlBox}`;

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

  // The tile's blocks are its own children, with no wrapper between: a fling builds them fast.
  return (
    <article className={tileClass} data-scheme={scheme}>
      <TileTapArea productId={product.id} labelledBy={nameId} onTap={onTap} />
      {hasPlebisciteBand && (
        <PlebisciteHeader
          plebiscite={product.plebiscite}
          isPreviousWinner={product.plebisciteWinnerPreviousEdition === true}
          isCurrentWinner={product.plebisciteWinnerCurrentEdition === true}
          className={styles.band}
        />
      )}
      {layout.promo && (
        <PromotionChip
          promo={product.promoMechanism}
          scheme={scheme}
          className={styles.promo}
          buttonClassName={liftedOverTapArea}
        />
      )}
      <TileHeart
        className={heartClass}
        productId={product.id}
        initialFavourite={product.favourite ?? false}
        buttonWidth={heartWidth}
      />
      <TilePicture url={picture} isAvailable={canBuy} height={pictureHeight} />
      {isStepperShown && (
        // Laid over the picture, in its place.
        <div className={stepperClass} style={{ height: pictureHeight, marginTop: -pictureHeight }}>
          <QuantityStepper
            quantity={quantity}
            onMinus={() => void basket.decrease()}
            onPlus={() => void basket.increase()}
            fill="surface"
            border="border"
            lowestColour="textMuted"
          />
        </div>
      )}
      {layout.label &&
        (product.labels !== null && product.labels.length > 0 ? (
          <ProductLabelsRow labels={product.labels} className={styles.labels} />
        ) : (
          <div className={styles.noLabels} />
        ))}
      <p id={nameId} className={styles.name}>
        {product.name}
      </p>
      <div className={styles.priceRow}>
        <GridPriceText product={product} />
        {isAddShown && (
          <TileAddControl productId={product.id} canBuy={canBuy} onAdd={() => void basket.add()} />
        )}
      </div>
      {layout.omnibus && (
        <p className={styles.omnibus}>{product.priceGrossLowestShipmentLabel ?? ''}</p>
      )}
      <SponsoredSideLabel scheme={scheme} />
    </article>
  );
}
