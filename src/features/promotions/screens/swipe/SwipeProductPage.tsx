/*
 * Shows one product of the swipe feed and ties it to its two actions. Tapping the picture reports
 * a select event and then pushes the product details route with the product's id, while the card's
 * button runs the tile basket's add. The offer id serves as the list id of the select event, and
 * basket and event share one list name and one index.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useTileBasket } from '@/core/basket/TileBasket';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { ProductLabelsRow } from '@/ui_kit/lists/ProductLabelsRow';
import type { SwipeProduct } from '../../data/SwipeAnswer';
import { swipeBuyListName, swipeProductAnalyticsItem } from './swipeProductAnalyticsItem';
import { SwipeProductPriceLine } from './SwipeProductPriceLine';
import styles from './SwipeProductPage.module.css';

export type SwipeProductPageProps = {
  readonly product: SwipeProduct;
  readonly offerId: number;
  /**
   * Goes unchanged into both the basket offer and the select event, so the two report the same
   * position.
   */
  readonly index: number;
  /**
   * Written as an inline style, where React takes a plain number as pixels.
   */
  readonly pageHeight: number;
};

/** One product of the feed: its picture, opening its page, and a card with "Do koszyka". */
export function SwipeProductPage({ product, offerId, index, pageHeight }: SwipeProductPageProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const analytics = useService(AnalyticsService);
  // A missing picture becomes an empty string here once, so the basket offer and the picture view
  // both get a string.
  const image = product.imageUrl ?? '';
  const basket = useTileBasket({
    offer: {
      productId: product.id,
      image,
      name: product.name,
      itemListName: swipeBuyListName,
      index,
    },
  });
  // The offer chooser, then the added-to-cart sheet whose answer sets or removes the line.
  const showSwipeCardOfferChooser = () => void basket.add();
  const openProduct = () => {
    // Reported before the mounted check, so a tap counts even when the navigation below is
    // skipped.
    analytics.trackSelectItem(swipeProductAnalyticsItem(product, index, offerId));
    if (nav.isMounted()) void nav.router.pushNamed(RouteNames.productDetails, product.id);
  };
  return (
    <article className={styles.page} style={{ height: pageHeight }} aria-label={product.name}>
      <button type="button" className={styles.picture} onClick={openProduct}>
        <NetworkImageView url={image} fit="contain" isLazy alt={product.name} />
      </button>
      <div className={styles.card}>
        <ProductLabelsRow labels={product.labels ?? []} />
        <h2 className={styles.name}>{product.name}</h2>
        <div className={styles.priceRow}>
          <SwipeProductPriceLine product={product} />
          {product.priceGrossLowestShipmentLabel !== null && (
            <span className={styles.lowest}>{product.priceGrossLowestShipmentLabel}</span>
          )}
        </div>
        <AppButton
          height={64}
          onPressed={showSwipeCardOfferChooser}
          label={
            <span className={styles.buttonLabel}>
              <img src="/resources/images/basket.svg" alt="" width={24} height={24} />
              {texts.toBasket}
            </span>
          }
        />
      </div>
    </article>
  );
}
