/*
 * Draws a product card with a heart, picture, labels, name, price and an add control. The whole
 * card opens the product through a tap area, and the heart and the add control sit above it with
 * actions of their own. The caller handles the tap's own work through `onTap`, while heart changes
 * are reported to analytics here and adds go through the tile's basket, both under the caller's
 * list name and index.
 */
import { useId } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productCardAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { useTileBasket } from '@/core/basket/TileBasket';
import type { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { useService } from '@/core/registry/useService';
import { ProductType } from '@/models/enums/ProductType';
import { CardPriceText } from '../badges/CardPriceText';
import { ProductLabelsRow } from '@/ui_kit/lists/ProductLabelsRow';
import { TileHeart } from '../favourites/TileHeart';
import { TileAddControl } from './TileAddControl';
import { TilePicture } from './TilePicture';
import { TileControl, TileTapArea } from '@/ui_kit/cards/TileTapArea';
import styles from './FavouriteHeartTile.module.css';

type FavouriteHeartTileProps = {
  readonly card: ProductCardDomainModel;
  /** Runs before the product page opens. */
  readonly onTap: () => void;
  /** The place in the list: the analytics index. */
  readonly index: number;
  readonly listName: string;
  /** A section of a placement banner: the card lets the banner show through. */
  readonly isPlacement?: boolean;
};

/** A product card of a horizontal list, 180 wide and as high as its place. */
export function FavouriteHeartTile({
  card,
  onTap,
  index,
  listName,
  isPlacement = false,
}: FavouriteHeartTileProps) {
  // Ties the tap area to the paragraph with the product's name, which labels it; the id is unique
  // for each tile, so the same product can appear twice on a page.
  const nameId = useId();
  const analytics = useService(AnalyticsService);
  // The offer picks its image as the tile's picture does, the transparent one first and then the
  // plain one, but ends in an empty string where the picture accepts null.
  const basket = useTileBasket({
    offer: {
      productId: card.id,
      image: card.transparentImage ?? card.image ?? '',
      name: card.name,
      itemListName: listName,
      index,
    },
  });
  // Passed to the heart as its toggle callback: true reports an addition, false a removal. Only
  // the addition carries a value, the card's price, or 0 when the card has none.
  const trackHeart = (isAdding: boolean) => {
    const item = productCardAnalyticsItem(card, index, listName);
    if (isAdding) analytics.trackAddToFavourites(item, card.price ?? 0);
    else analytics.trackRemoveFromFavourites(item);
  };
  // A product with attributes gets an empty gap in place of the add control, so it cannot be added
  // from this tile and has to be opened first. The line under the price is left out when its label
  // is null, so cards without it have one paragraph fewer.
  return (
    <article className={isPlacement ? `${styles.tile} ${styles.placement}` : styles.tile}>
      <TileTapArea productId={card.id} labelledBy={nameId} onTap={onTap} />
      <div className={styles.heartRow}>
        <TileControl>
          <TileHeart
            productId={card.id}
            initialFavourite={card.favourite ?? false}
            buttonWidth={24}
            onToggle={trackHeart}
          />
        </TileControl>
      </div>
      <TilePicture url={card.transparentImage ?? card.image} isAvailable={card.available} />
      {card.labels.length > 0 && <ProductLabelsRow labels={card.labels} />}
      <p id={nameId} className={styles.name}>
        {card.name}
      </p>
      <div className={styles.priceRow}>
        <CardPriceText card={card} />
        {card.type === ProductType.withAttributes ? (
          <span className={styles.attributesGap} />
        ) : (
          <TileAddControl
            productId={card.id}
            canBuy={card.available}
            onAdd={() => void basket.add()}
          />
        )}
      </div>
      {card.priceGrossLowestShipmentLabel !== null && (
        <p className={styles.omnibus}>{card.priceGrossLowestShipmentLabel}</p>
      )}
    </article>
  );
}
