import { Suspense, lazy } from 'react';
import type {
  AvailabilityBellProps,
  CatalogueViews,
  ProductGridProps,
} from '@/core/catalogue/CatalogueViews';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { FavouritesEmptyView } from './favourites/FavouritesEmptyView';
import { PromotionFilterSwitchRow } from './favourites/PromotionFilterSwitchRow';

/** The grid and its tiles load while the list does, so a list's route names only its screen. */
export const loadProductGrid = () =>
  import('./grid/PagedProductGrid').then((module) => ({ default: module.PagedProductGrid }));
const PagedProductGrid = lazy(loadProductGrid);

const LazyAvailabilityBell = lazy(() =>
  import('./availability/AvailabilityBell').then((module) => ({
    default: module.AvailabilityBell,
  })),
);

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

/** The product views other features show, through the registry. */
export const catalogueViews: CatalogueViews = {
  ProductGrid,
  preloadProductGrid: () => void loadProductGrid(),
  AvailabilityBell,
  FavouritesEmptyView,
  PromotionFilterSwitchRow,
};
