import type { CatalogueViews } from '../CatalogueViews';

const drawsNothing = () => null;

/** The catalogue's views for a test of another feature: the given ones, the rest drawing nothing. */
export function catalogueViewsWith(views: Partial<CatalogueViews>): CatalogueViews {
  return {
    ProductGrid: drawsNothing,
    preloadProductGrid: () => undefined,
    ProductCarousel: drawsNothing,
    preloadProductCarousel: () => undefined,
    AvailabilityBell: drawsNothing,
    FavouritesEmptyView: drawsNothing,
    PromotionFilterSwitchRow: drawsNothing,
    FavouriteHeart: drawsNothing,
    TrackedProductTile: drawsNothing,
    TrackedProductRow: drawsNothing,
    MinOrderStrip: drawsNothing,
    ...views,
  };
}
