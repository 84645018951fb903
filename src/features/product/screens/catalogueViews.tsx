import { Suspense, lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type {
  AvailabilityBellProps,
  PromotionFilterSwitchProps,
  CatalogueViews,
  CompactProductProps,
  FavouriteHeartProps,
  ProductCarouselProps,
  ProductGridProps,
} from '@/core/catalogue/CatalogueViews';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { MinOrderForPharmacyPickupNote } from './badges/MinOrderForPharmacyPickupNote';
import { FavouritesEmptyView } from './favourites/FavouritesEmptyView';

/** The grid and its tiles load while the list does, so a list's route names only its screen. */
export const loadProductGrid = () =>
  import('./grid/PagedProductGrid').then((module) => ({ default: module.PagedProductGrid }));
const PagedProductGrid = lazy(loadProductGrid);

const LazyAvailabilityBell = lazy(() =>
  import('./availability/AvailabilityBell').then((module) => ({
    default: module.AvailabilityBell,
  })),
);

const LazyTileHeart = lazy(() =>
  import('./favourites/TileHeart').then((module) => ({ default: module.TileHeart })),
);

const loadProductCarousel = () =>
  import('./tiles/ProductCarousel').then((module) => ({ default: module.ProductCarousel }));
const LazyProductCarousel = lazy(loadProductCarousel);

// Only the favourites show it; its switch's code stays off the screens that show products.
const LazyPromotionFilterSwitchRow = lazy(() =>
  import('./favourites/PromotionFilterSwitchRow').then((module) => ({
    default: module.PromotionFilterSwitchRow,
  })),
);

const LazyTrackedProductTile = lazy(() =>
  import('./tiles/TrackedProductTile').then((module) => ({ default: module.TrackedProductTile })),
);

/**
 * A view whose code loads on first use: `placeholder` stands in its place meanwhile, at its size,
 * so nothing moves when the code comes.
 */
function whenLoaded<P extends object>(
  View: ComponentType<P>,
  placeholder: (props: P) => ReactNode,
): ComponentType<P> {
  return function Loaded(props: P) {
    return (
      <Suspense fallback={placeholder(props)}>
        <View {...props} />
      </Suspense>
    );
  };
}

const gap = (height: number) => () => <div style={{ height }} />;

const LazyProductCard = lazy(() =>
  import('./tiles/ProductCard').then((module) => ({ default: module.ProductCard })),
);

// The heights of the strip, the switch's row, a tile and a row.
const ProductCarousel = whenLoaded<ProductCarouselProps>(LazyProductCarousel, gap(304));
const PromotionFilterSwitchRow = whenLoaded<PromotionFilterSwitchProps>(
  LazyPromotionFilterSwitchRow,
  gap(52),
);
const TrackedProductTile = whenLoaded<CompactProductProps>(LazyTrackedProductTile, gap(96));
const TrackedProductRow = whenLoaded<CompactProductProps>(LazyProductCard, gap(86));
const ProductGrid = whenLoaded<ProductGridProps>(PagedProductGrid, () => <LoadingIndicatorView />);
const AvailabilityBell = whenLoaded<AvailabilityBellProps>(LazyAvailabilityBell, () => null);
// The button's own square.
const FavouriteHeart = whenLoaded<FavouriteHeartProps>(LazyTileHeart, ({ buttonWidth }) => (
  <span style={{ display: 'block', width: buttonWidth, height: buttonWidth }} />
));

/** The product views other features show, through the registry. */
export const catalogueViews: CatalogueViews = {
  ProductGrid,
  preloadProductGrid: () => void loadProductGrid(),
  ProductCarousel,
  preloadProductCarousel: () => void loadProductCarousel(),
  AvailabilityBell,
  FavouritesEmptyView,
  PromotionFilterSwitchRow,
  FavouriteHeart,
  TrackedProductTile,
  TrackedProductRow,
  MinOrderStrip: MinOrderForPharmacyPickupNote,
};
