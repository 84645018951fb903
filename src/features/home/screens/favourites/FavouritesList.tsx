import { recommendedProductsList } from '@/core/analytics/recommendedProductsList';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import type { FavouriteProductsList } from '@/core/catalogue/FavouriteProductsList';
import type { Product } from '@/core/catalogue/Product';
import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useOwnedResource } from '@/core/state/useOwnedResource';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { cubicBezier, easeIn } from '@/ui_kit/scroll/cubicBezier';
import type { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { PullToRefresh } from '@/ui_kit/scroll/PullToRefresh';
import { useTabPageScroller } from '@/ui_kit/scroll/useScrollToTopOnTabReselect';
import { DashboardProductCarousel } from '../discover/DashboardProductCarousel';
import { DashboardSection } from '@/ui_kit/sections/DashboardSection';
import { openBestsellers } from '@/core/navigation/openBestsellers';
import styles from './FavouritesList.module.css';

/** The tiles' analytics list. */
export const favouritesListName = 'Ulubione produkty';
// The pill's way back to the top.
const pillBackToTop = { durationMs: 400, curve: cubicBezier(0.4, 0, 0.2, 1) };
// A second tap of the tab: starts slowly and ends at full speed.
const reselectBackToTop = { durationMs: 600, curve: easeIn };

const keepFirstPage = (list: FavouriteProductsList) => list.keepFirstPage();

export type FavouritesListProps = {
  readonly list: FavouriteProductsList;
  readonly promo: boolean;
  readonly favouriteProducts: readonly Product[];
  readonly recommendedProducts: readonly DashboardItem[];
  readonly total: number;
  /** The last tile seen, counted from 1, which the pill shows. */
  readonly position: ValueNotifier<number>;
  /** The list's scroll, which outlives a list built again. */
  readonly scroll: PageScroll;
};

/**
 * The favourites tab's one scroll: the title with the search button, the promotion switch, the
 * favourites two to a row (or the empty view), and the bestsellers.
 */
export function FavouritesList({
  list,
  promo,
  favouriteProducts,
  recommendedProducts,
  total,
  position,
  scroll,
}: FavouritesListProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const { ProductGrid, FavouritesEmptyView, PromotionFilterSwitchRow } = useCatalogueViews();
  const attachScroller = useTabPageScroller(scroll, reselectBackToTop);
  // A list scrolled far keeps only its first page once left for good.
  useOwnedResource(() => list, keepFirstPage);

  const isEmpty = favouriteProducts.length === 0;
  const openSearch = () => {
    popUntilOrDashboard(nav, isDashboardRoute);
    void nav.router.pushNamed(RouteNames.search, OpenSearch.create({ label: texts.findInSearch }));
  };

  const header = (
    <>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{texts.favorites}</h1>
        <SvgIconButton icon={MagnifyingGlassIcon} label={texts.searchButton} onTap={openSearch} />
      </div>
      {/* Kept while the filter is on, so it can be switched off again from an empty list. */}
      {(!isEmpty || promo) && (
        <PromotionFilterSwitchRow
          value={promo}
          onChange={(value) => void list.refreshFavouriteProducts(value)}
        />
      )}
      {isEmpty ? <FavouritesEmptyView /> : <hr className={styles.divider} />}
    </>
  );

  const footer =
    recommendedProducts.length === 0 ? (
      <div className={styles.gap} />
    ) : (
      <DashboardSection
        sectionKey="favouritesBestsellers"
        title={texts.bestSeller}
        onSeeAll={() => openBestsellers(nav)}
      >
        <DashboardProductCarousel items={recommendedProducts} listName={recommendedProductsList} />
      </DashboardSection>
    );

  return (
    <div className={styles.frame}>
      <PullToRefresh scroll={scroll} onRefresh={() => list.loadFavouriteProducts()}>
        <ProductGrid
          products={favouriteProducts}
          // An empty list shows no rows, not even one that would load more.
          total={isEmpty ? 0 : total}
          listName={favouritesListName}
          onLoadMore={() => void list.loadMoreFavouriteProducts(promo)}
          position={position}
          backToTop={pillBackToTop}
          header={header}
          footer={footer}
          scrollRef={attachScroller}
        />
      </PullToRefresh>
    </div>
  );
}
