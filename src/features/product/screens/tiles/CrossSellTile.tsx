/*
 * Draws a small tile for a product suggested in the basket, with its picture, name, price and an
 * add control. The cart's product is first turned into a product card, and the picture, the price,
 * the basket offer and the analytics item are all read from that card. A tap on the tile reports a
 * selection with the product's place, while the add control goes to the basket under the same list
 * name.
 */
import { useId, useMemo } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productCardAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { useTileBasket } from '@/core/basket/TileBasket';
import type { ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { productCardFromCartProduct } from '@/core/catalogue/ProductCardDomainModel';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { TileAddControl } from './TileAddControl';
import { TilePicture } from './TilePicture';
import { TileTapArea } from '@/ui_kit/cards/TileTapArea';
import styles from './CrossSellTile.module.css';

/** The analytics list of the basket's suggestions. */
const crossSellListName = 'x_sell';

type CrossSellTileProps = {
  readonly product: ItemRecommendedProductCart;
  /** The place among the suggestions, from 0. */
  readonly index: number;
};

/** One product the basket suggests beside a line just added. */
export function CrossSellTile({ product, index }: CrossSellTileProps) {
  const nameId = useId();
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  // Converted again only when the product object itself changes, so a re-render for another reason
  // keeps the same card.
  const card = useMemo(() => productCardFromCartProduct(product), [product]);
  // The suggestions are one list: its adds carry its name and no place in it.
  const basket = useTileBasket({
    offer: {
      productId: card.id,
      image: card.image ?? '',
      name: card.name,
      itemListName: crossSellListName,
    },
  });
  // The picture is drawn as available whatever the card says, so it is not greyed here.
  // Availability shows only in the add control, which turns into the bell when `card.available` is
  // false.
  return (
    <article className={styles.tile}>
      <TileTapArea
        productId={card.id}
        labelledBy={nameId}
        onTap={() =>
          analytics.trackSelectItem(productCardAnalyticsItem(card, index, crossSellListName))
        }
      />
      <TilePicture url={card.transparentImage} isAvailable width={70} height={70} />
      <p id={nameId} className={styles.name}>
        {card.name}
      </p>
      <div className={styles.priceRow}>
        <span className={styles.price}>{shopPriceText(card.price ?? 0, texts)}</span>
        <TileAddControl
          productId={card.id}
          canBuy={card.available}
          onAdd={() => void basket.add()}
        />
      </div>
    </article>
  );
}
