import { Suspense, lazy } from 'react';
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

// The strip's height, so the section does not jump when its cards arrive.
const carouselHeight = 304;

function ProductCarousel(props: ProductCarouselProps) {
  return (
    <Suspense fallback={<div style={{ height: carouselHeight }} />}>
      <LazyProductCarousel {...props} />
    </Suspense>
  );
}

// The row's height, so the list below does not move when the switch arrives.
const switchRowHeight = 52;

function PromotionFilterSwitchRow(props: PromotionFilterSwitchProps) {
  return (
    <Suspense fallback={<div style={{ height: switchRowHeight }} />}>
      <LazyPromotionFilterSwitchRow {...props} />
    </Suspense>
  );
}

function ProductGrid(props: ProductGridProps) {
  return (
    <Suspense fallback={<LoadingIndicatorView />}>
      <PagedProductGrid {...props} />
    </Suspense>
  );
}

function AvailabilityBell(props: AvailabilityBellProps) {
  return (
    <Suspense fallback={null}>
      <LazyAvailabilityBell {...props} />
    </Suspense>
  );
}

function FavouriteHeart(props: FavouriteHeartProps) {
  const side = props.buttonWidth;
  // The button's own box while its code loads, so nothing moves when it comes.
  return (
    <Suspense fallback={<span style={{ display: 'block', width: side, height: side }} />}>
      <LazyTileHeart {...props} />
    </Suspense>
  );
}

const LazyProductCard = lazy(() =>
  import('./tiles/ProductCard').then((module) => ({ default: module.ProductCard })),
);

// A tile's and a row's height, so the page does not move when their code arrives.
const tileHeight = 96;
const compactRowHeight = 86;

function TrackedProductTile(props: CompactProductProps) {
  return (
    <Suspense fallback={<div style={{ height: tileHeight }} />}>
      <LazyTrackedProductTile {...props} />
    </Suspense>
  );
}

function TrackedProductRow(props: CompactProductProps) {
  return (
    <Suspense fallback={<div style={{ height: compactRowHeight }} />}>
      <LazyProductCard {...props} />
    </Suspense>
  );
}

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
