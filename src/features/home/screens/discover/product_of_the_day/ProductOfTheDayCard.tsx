/*
 * Shows one dashboard item as a card and connects it to the basket, to favourites and to
 * analytics. The item's optional fields are settled into defaults first, and the same picture and
 * list name then serve both the card and the basket offer. Availability decides two things
 * together: whether the picture loses its colour, and whether the price row ends in a basket
 * button or a bell.
 */
import { useId } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { toAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { useTileBasket } from '@/core/basket/TileBasket';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { TileControl, TileTapArea } from '@/ui_kit/cards/TileTapArea';
import { GrayscaleWhenUnavailable } from '@/ui_kit/images/GrayscaleWhenUnavailable';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { ProductLabelsRow } from '@/ui_kit/lists/ProductLabelsRow';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { RoundBasketButton } from '@/ui_kit/small/RoundBasketButton';
import { productOfTheDayList } from '../../../state/dashboardListNames';
import styles from './ProductOfTheDayCard.module.css';

/**
 * The discover tab's large card of the product of the day: its heart, its picture on a glow, and
 * its basket button, or the bell while it cannot be bought. A tap elsewhere opens its page.
 */
export function ProductOfTheDayCard({ item }: { readonly item: DashboardItem }) {
  // Ties the tap area to the paragraph with the product's name, which becomes its accessible
  // label; a generated id stays unique if several cards are on the page.
  const nameId = useId();
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  const { FavouriteHeart, AvailabilityBell } = useCatalogueViews();
  // Falls back only on null or undefined, so an empty transparent source would be kept and the
  // ordinary picture not tried.
  const picture = item.transparentImageSrc ?? item.imageSrc ?? '';
  // An unknown availability counts as available; only an explicit false greys the picture and
  // brings the bell.
  const isAvailable = item.available ?? true;
  const basket = useTileBasket({
    offer: {
      productId: item.id,
      image: picture,
      name: item.name,
      itemListName: productOfTheDayList,
    },
  });

  // Runs on the heart's toggle with the direction of the change. Adding also reports the price,
  // with 0 standing for a missing one, while removing reports the item alone.
  const trackHeart = (isAdding: boolean) => {
    const analyticsItem = toAnalyticsItem(item, productOfTheDayList);
    if (isAdding) analytics.trackAddToFavourites(analyticsItem, item.price ?? 0);
    else analytics.trackRemoveFromFavourites(analyticsItem);
  };

  // The tap area is a sibling of the controls and not their parent, so no button is nested inside
  // another. The heart and the basket button or bell each sit in a TileControl, which keeps them
  // usable over that area; a new control on this card needs the same wrapper.
  return (
    <article className={styles.card}>
      <TileTapArea productId={item.id} labelledBy={nameId} />
      <div className={styles.heartRow}>
        <TileControl>
          <FavouriteHeart
            productId={item.id}
            initialFavourite={item.favourite ?? false}
            buttonWidth={40}
            onToggle={trackHeart}
          />
        </TileControl>
      </div>
      <div className={styles.picture}>
        <GrayscaleWhenUnavailable isAvailable={isAvailable}>
          <NetworkImageView url={picture} fit="contain" isLazy />
        </GrayscaleWhenUnavailable>
      </div>
      <ProductLabelsRow labels={item.labels ?? []} />
      <p id={nameId} className={styles.name}>
        {item.name}
      </p>
      <div className={styles.priceRow}>
        <span className={styles.price}>{shopPriceText(item.price ?? 0, texts)}</span>
        <TileControl>
          {isAvailable ? (
            <RoundBasketButton onPressed={() => void basket.add()} />
          ) : (
            <AvailabilityBell productId={item.id} />
          )}
        </TileControl>
      </div>
      {item.priceGrossLowestShipmentLabel !== null && (
        <p className={styles.omnibus}>{item.priceGrossLowestShipmentLabel}</p>
      )}
    </article>
  );
}
